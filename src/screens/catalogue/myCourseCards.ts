/*
 * Holds the eight rows of a course list, in display order, each adding a running time, a video
 * count and an optional look to the shared card record. The values are finished texts and nothing
 * is calculated from them here, so a changed count means editing the string.
 */
import type { CourseCardRecord } from './CourseCard';

type MyCourseCard = CourseCardRecord & {
  /**
   * Free text such as '5h 30m'; it has to be parsed before it can be compared or added up.
   */
  duration: string;
  videos: string;
  /** Draws the duration in the video count's themed look. */
  themedDuration?: boolean;
};

/**
 * Only the 'Databases' row sets themedDuration; the others leave it undefined, which counts as
 * false.
 */
export const myCourseCards: readonly MyCourseCard[] = [
  {
    picture: require('../../image/watchtrailer1.png'),
    title: 'Microsoft Azure Certifications',
    duration: '5h 30m',
    videos: '20/12 Videos',
    stars: 4,
    price: '$59',
  },
  {
    picture: require('../../image/watchtrailer3.png'),
    title: 'Web Development & Design',
    duration: '5h 30m',
    videos: '20/12 Videos',
    stars: 5,
    price: '$84',
  },
  {
    picture: require('../../image/slider5.png'),
    title: 'Programming and Frameworks',
    duration: '5h 30m',
    videos: '20/12 Videos',
    stars: 4,
    price: '$74',
  },
  {
    picture: require('../../image/artsimag1.png'),
    title: 'Jenking Beginner Course',
    duration: '5h 30m',
    videos: '20/20 Videos',
    stars: 4,
    price: '$59',
  },
  {
    picture: require('../../image/alider1.png'),
    title: 'Data Science with python',
    duration: '5h 30m',
    videos: '20/12 Videos',
    stars: 4,
    price: '$64',
  },
  {
    picture: require('../../image/artsimag6.png'),
    title: 'Databases',
    duration: '4h 30m',
    videos: '20/12 Videos',
    stars: 4,
    price: '$64',
    themedDuration: true,
  },
  {
    picture: require('../../image/artsimag2.png'),
    title: 'App Devlopment',
    duration: '4h 30m',
    videos: '20/12 Videos',
    stars: 5,
    price: '$79',
  },
  {
    picture: require('../../image/2pngjp.png'),
    title: 'Core Engineering',
    duration: '5h 30m',
    videos: '20/12 Videos',
    stars: 4,
    price: '$50',
  },
];
