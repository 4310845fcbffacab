/*
 * Holds a fixed, read-only table of eight courses in display order, each row adding a review text
 * to the shared card record. The rows carry no id, and the Java and Data Science rows share one
 * picture, so only the title tells every row apart.
 */
import type { CourseCardRecord } from './CourseCard';

/**
 * The review count is finished display text such as '4.3k (Reviews)', so it can't be summed or
 * sorted as a number.
 */
type CourseListCard = CourseCardRecord & { reviews: string };

export const courseListCards: readonly CourseListCard[] = [
  { picture: require('../../image/artsimag1.png'), title: 'GIT and GIT Hub Complete Course', reviews: '4.3k (Reviews)', stars: 5, price: '$89' },
  { picture: require('../../image/artsimag5.png'), title: 'Complete C# Masterclass', reviews: '4.8k (Reviews)', stars: 4, price: '$73' },
  { picture: require('../../image/artsimag7.png'), title: 'Python programming Masterclass', reviews: '4.6k (Reviews)', stars: 4, price: '$71' },
  { picture: require('../../image/artsimag6.png'), title: 'Java Certification Training Course', reviews: '4.5k (Reviews)', stars: 5, price: '$85' },
  { picture: require('../../image/artsimag2.png'), title: 'Docker Beginner Course', reviews: '4.1k (Reviews)', stars: 4, price: '$59' },
  { picture: require('../../image/artsimag3.png'), title: 'Jenkins Beginner Course', reviews: '4.2k (Reviews)', stars: 4, price: '$64' },
  { picture: require('../../image/artsimag4.png'), title: 'Tableau Certification training', reviews: '4.9k (Reviews)', stars: 5, price: '$76' },
  { picture: require('../../image/artsimag6.png'), title: 'Data Science with Python', reviews: '4.5k (Reviews)', stars: 5, price: '$99' },
];
