/**
 * The fixed colours and the shadows that looks all over the app repeat. None of
 * them follows the theme colour. A shadow gives no elevation: each use sets its own.
 */

/** The page gradient's first colour; the status bar's at start and the course and search pages' navigation bars. */
export const PAGE_PINK = 'rgba(254,238,245,1)';

/** The page gradient's last colour, and the plain background of pages and bars drawn without it. */
export const PAGE_BLUE = 'rgba(223,238,255,1)';

/** The fixed accent: figures, bands, the preview page's header and a switch's thumb when on. */
export const ACCENT_BLUE = 'hsl(214.3, 83.2%, 51%)';

/** Rating stars on most pages. */
export const STAR_GOLD = 'hsl(27.7, 73.8%, 62.5%)';

/** The deep shadow under white cards, fields and buttons. */
export const deepShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 25 },
  shadowOpacity: 0.58,
  shadowRadius: 25,
};

/** The shadow of a dialog's card. */
export const dialogShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
};

/** The light shadow of the live pages' cards and circles. */
export const lightShadow = {
  shadowColor: '#52006A',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
};

/** The strong shadow of a bar laid over a page's foot. */
export const barShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6.27,
};
