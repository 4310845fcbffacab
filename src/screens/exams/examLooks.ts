/**
 * Gives cards their raised look: elevation on Android, shadow keys on iOS.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 3,
};
