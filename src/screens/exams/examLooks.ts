/** The fixed blue of the results figures and the mark sheet's band; it never follows the theme. */
export const EXAM_ACCENT = 'hsl(214.3, 83.2%, 51%)';

export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 3,
};
