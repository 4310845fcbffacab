import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode } from 'react';

/**
 * Whether the page around a component is in sight: false on a page under another
 * page and on a tab that is not selected. Outside any page (a stack's own headers,
 * a component drawn on its own) it is true.
 */
export const PageInSightContext = createContext(true);

function InSight({ children }: { children: ReactNode }) {
  // A page is in sight exactly when it is focused, its navigators' pages included.
  // The navigators hand the focus down while drawing, so a page that comes back
  // into sight knows it in the same drawing, before it is shown.
  return <PageInSightContext.Provider value={useIsFocused()}>{children}</PageInSightContext.Provider>;
}

/** For a navigator's `screenLayout`: each of its pages tells what is in it whether it is in sight. */
export function inSightLayout({ children }: { children: ReactNode }) {
  return <InSight>{children}</InSight>;
}
