import { getDrawerStatusFromState } from '@react-navigation/drawer';

import { navigateTo, openPage } from './navigateTo';
import { notePageChange, takeTap } from './pageChange';
import type { RootRouteName } from './routes';
import type { Sidebar } from './sidebarEntry';

/**
 * A sidebar entry: the drawer closes, and the entry's section opens (pushed, or
 * returned to where it already lies).
 *
 * The browser's history is the back key's stack, and opening the drawer added
 * an entry to it, so that Back closes the drawer. Closing the drawer and opening
 * the section in one go would leave that entry under the new page: a Back that
 * changed nothing. So the drawer is closed as Back closes it, by stepping the
 * browser back over its entry, and the section opens once that step is done.
 */
export function closeSidebarAndOpen({ navigation, state }: Sidebar, target: RootRouteName) {
  // Already shutting (Back was pressed as the entry was tapped): nothing to undo.
  if (getDrawerStatusFromState(state) === 'closed') {
    navigateTo(navigation, target);
    return;
  }
  if (!takeTap()) return;
  // The page changes with this tap, though the section opens a moment later.
  notePageChange();
  // After the navigation's own handling of the step back, which closes the drawer.
  const open = () => {
    window.removeEventListener('popstate', open);
    openPage(navigation, target);
  };
  window.addEventListener('popstate', open);
  window.history.back();
}
