import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { PageInSightContext } from '../navigation/pageInSight';

import type { RootState } from './store';

/**
 * The current theme colour. Reading it subscribes the caller, so anything drawn
 * with it follows the colour wheel at once. On a page out of sight (under another
 * page, or in a tab not selected) the caller keeps the colour it has and takes the
 * current one when the page comes back into sight, before it is shown: a turn of
 * the wheel then costs the same however many pages are open behind it.
 */
export function useThemeColour(): string {
  const inSight = useContext(PageInSightContext);
  return useSelector(themeColourOf, (shown, next) => !inSight || shown === next);
}

/** The theme colour in a state of the store, for a caller that reads it once. */
export function themeColourOf(state: RootState): string {
  const colour = state.commonReducer?.colorrdata;
  // Before the splash page's first set the slice holds an empty list: no colour.
  return typeof colour === 'string' ? colour : '';
}

export const Colorrdataset = useThemeColour;

/** Style tables name the theme colour through this record; it resolves at draw time. */
export const color = {
  theme_backgound: Colorrdataset,
};

export const profileShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.36,
  shadowRadius: 6.68,
  elevation: 11,
};
