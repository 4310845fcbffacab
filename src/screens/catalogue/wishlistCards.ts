/*
 * Holds the fixed list of courses for the wishlist, each a course card's record with a duration
 * added.
 */
import type { CourseCardRecord } from './CourseCard';

/**
 * The duration is display text such as '5h 30m', as the price is text such as '$74'; neither can
 * be added up or sorted as a number without parsing.
 */
type WishlistCard = CourseCardRecord & { duration: string };

/**
 * Titles are not unique: the first two cards share one, so a title alone will not do as a list
 * key.
 */
export const wishlistCards: readonly WishlistCard[] = [
  { picture: require('../../image/slider5.png'), title: 'Programming and Frameworks', duration: '5h 30m', stars: 5, price: '$74' },
  { picture: require('../../image/artsimag6.png'), title: 'Programming and Frameworks', duration: '4h 30m', stars: 4, price: '$64' },
  { picture: require('../../image/watchtrailer3.png'), title: 'Web Development & Design', duration: '4h 30m', stars: 5, price: '$84' },
  { picture: require('../../image/watchtrailer1.png'), title: 'Microsoft Azure Certifications', duration: '5h 30m', stars: 4, price: '$59' },
  { picture: require('../../image/artsimag7.png'), title: 'Puthon Programming Masterclass', duration: '5h 30m', stars: 4, price: '$59' },
  { picture: require('../../image/alider1.png'), title: 'Digital Marketing', duration: '5h 30m', stars: 4, price: '$64' },
  { picture: require('../../image/artsimag2.png'), title: 'Business Intelligence  ', duration: '5h 30m', stars: 5, price: '$79' },
  { picture: require('../../image/2pngjp.png'), title: 'Core Engineering', duration: '3h 30m', stars: 5, price: '$50' },
];
