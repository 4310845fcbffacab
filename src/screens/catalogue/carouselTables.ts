/*
 * Fixed data for the carousels: read-only arrays in four row shapes, and `pictureLooks`, which
 * gives an image style for six of the tables. Its keys repeat the names of the arrays, so renaming
 * a table means renaming its key as well. Pictures are named by `require` with a literal path,
 * which the bundler resolves when it builds the app; a path put together at run time would not
 * work.
 */
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { homeStyles } from './homeStyles';
import type { StarKind } from './StarRow';

/*
 * The sample rows behind the home carousels and the course page's topic carousel.
 * Each row names its picture; the carousel that shows a table gives the picture its
 * look. Texts are kept exactly as the catalogue spells them.
 */

export type BannerRow = { title: string; paregraphtitle: string; imge: ImageSourcePropType };
/**
 * The smallest shape, a caption and a picture, shared by `carouselItemstwo` and both topic tables.
 * A change to it therefore reaches the course page's carousel as well as a home strip.
 */
export type CaptionRow = { roundimagtitle: string; imge: ImageSourcePropType };
/**
 * Used by `carouselItemsthree` and `carouselItemsfour`, so a new required field has to be filled
 * in for the rows of both.
 */
export type CourseCardRow = {
  blacktitle: string;
  whitebodyimagetext: string;
  /** Left to right; a row shows only the stars it lists. */
  stars: readonly StarKind[];
  /**
   * The price as finished text, dollar sign included ('$49'). Sorting or adding prices would need
   * it parsed first.
   */
  blacktitledigit2: string;
  imge: ImageSourcePropType;
};
export type InstructorRow = {
  username: string;
  userjob: string;
  /**
   * The rows below list three stars each, not five: [F, F, O] is two full stars and one outline.
   */
  stars: readonly StarKind[];
  /**
   * Finished text as well, with its brackets and shortened count, as in '(7.4k Reviews)'; it is
   * not a number to calculate with.
   */
  userrankingtwo: string;
  imge: ImageSourcePropType;
};

/**
 * One-letter names keep a row's stars on one line, readable from left to right. The annotation
 * makes the compiler check each word against `StarKind`.
 */
const F: StarKind = 'full';
const O: StarKind = 'outline';

/**
 * Rows carry no id, so a list that draws them has to use the position or a text as its key. The
 * titles in this table all differ, and a new row should keep it so if titles are used that way.
 */
export const carouselItems: readonly BannerRow[] = [
  {
    title: 'Digital Marketing',
    paregraphtitle: 'Python for Data Science Intermediated Level',
    imge: require('../../image/educationtwo.png'),
  },
  {
    title: 'App Development',
    paregraphtitle: 'Python programing Masterclass',
    imge: require('../../image/educationthree.png'),
  },
  {
    title: 'Robotics',
    paregraphtitle: 'Data Science With Python',
    imge: require('../../image/educationbgimage.png'),
  },
  {
    title: 'Data Science Training',
    paregraphtitle: 'Tableau Certification training',
    imge: require('../../image/educationfive.png'),
  },
  {
    title: 'Software Testing',
    paregraphtitle: 'Jenking Beginner Course',
    imge: require('../../image/educationfour.png'),
  },
];

/**
 * Two pictures, `educationtwo.png` and `educationfive.png`, also appear in `carouselItems`.
 * Replacing either file changes both tables, and the second stands under different titles: 'Big
 * Data' here, 'Data Science Training' there.
 */
export const carouselItemstwo: readonly CaptionRow[] = [
  { roundimagtitle: 'Aws Certification', imge: require('../../image/slidertwo1.png') },
  { roundimagtitle: 'Digital Marketing', imge: require('../../image/educationtwo.png') },
  { roundimagtitle: 'Devops Training', imge: require('../../image/bigimagsetsettwo.png') },
  { roundimagtitle: 'Dtabases', imge: require('../../image/bigimagset.png') },
  { roundimagtitle: 'Operating Systems', imge: require('../../image/slidertwo4.png') },
  { roundimagtitle: 'Developing', imge: require('../../image/slidertwo5.png') },
  { roundimagtitle: 'Big Data', imge: require('../../image/educationfive.png') },
];

/**
 * The number of stars is not padded to five. [F, F, F, F, O] lists four full stars and an outline,
 * while the third row's [F, F, F, F] lists four full stars and nothing after them, so equal
 * ratings can look different.
 */
export const carouselItemsthree: readonly CourseCardRow[] = [
  {
    blacktitle: 'AWS Monitoring and Logging',
    whitebodyimagetext: 'Console Development Basics with Unity',
    stars: [F, F, F, F, O],
    blacktitledigit2: '$49',
    imge: require('../../image/sliderthree1.png'),
  },
  {
    blacktitle: 'AWS Solution Architest Associatel Level|SAA-C02 2021',
    whitebodyimagetext: 'Design Instruments for Communication',
    stars: [F, F, F, F, F],
    blacktitledigit2: '$59',
    imge: require('../../image/sliderthree2.png'),
  },
  {
    blacktitle: 'AWS Certified Developer Associate 2021',
    whitebodyimagetext: 'How to be a DJ? Make Electronic Music',
    stars: [F, F, F, F],
    blacktitledigit2: '$59',
    imge: require('../../image/sliderthree3.png'),
  },
  {
    blacktitle: 'AWS Sysops Administrator Associate',
    whitebodyimagetext: 'Weight Training Courses with Any Di',
    stars: [F, F, F, F, O],
    blacktitledigit2: '$64',
    imge: require('../../image/sliderthree4.png'),
  },
];

/**
 * The numbers in the picture names don't follow the row order: the first row uses
 * `sliderfour3.png` and the third `sliderfour1.png`. Match a picture to its row by the path
 * written there, not by position. Star lists vary in length here too; [F, F, F, O] makes four
 * stars, three of them full.
 */
export const carouselItemsfour: readonly CourseCardRow[] = [
  {
    blacktitle: 'GIT and GIT Hub Completed Course',
    whitebodyimagetext: 'Design Instruments for Communication',
    stars: [F, F, F, F, F],
    blacktitledigit2: '$59',
    imge: require('../../image/sliderfour3.png'),
  },
  {
    blacktitle: 'Docker Beginner Courses',
    whitebodyimagetext: 'Design Instruments for Communication',
    stars: [F, F, F, O],
    blacktitledigit2: '$64',
    imge: require('../../image/sliderfour2.png'),
  },
  {
    blacktitle: 'Jenking Beginner Course',
    whitebodyimagetext: 'How to be a DJ? Make Electronic Music',
    stars: [F, F, F, F, F],
    blacktitledigit2: '$49',
    imge: require('../../image/sliderfour1.png'),
  },
  {
    blacktitle: 'Electronic',
    whitebodyimagetext: 'Selenium WebDriver With Java-Basics to Advanced',
    stars: [F, F, F, F],
    blacktitledigit2: '$59',
    imge: require('../../image/sliderfour4.png'),
  },
];

/**
 * Job and review texts differ in length from row to row, from 'Teacher' to 'Marketing Consultant',
 * so a layout for these cards has to cope with both.
 */
export const carouselItemsfive: readonly InstructorRow[] = [
  {
    username: 'Tevan',
    userjob: 'Teacher',
    stars: [F, F, O],
    userrankingtwo: '(7.4k Reviews)',
    imge: require('../../image/sliderfive1.png'),
  },
  {
    username: 'Rourin',
    userjob: 'Marketing Consultant',
    stars: [F, F, F],
    userrankingtwo: '(15.2k Reviews)',
    imge: require('../../image/instrucer.png'),
  },
  {
    username: 'Kestor',
    userjob: 'C++ Expert',
    stars: [F, F, F],
    userrankingtwo: '(131k Reviews)',
    imge: require('../../image/instrucer2.png'),
  },
  {
    username: 'Dalmir',
    userjob: 'Fitness Instructor',
    stars: [F, F, F],
    userrankingtwo: '(149k Reviews)',
    imge: require('../../image/instrucer3.png'),
  },
  {
    username: 'Oskander',
    userjob: 'Flutter Expert',
    stars: [F, F, F],
    userrankingtwo: '(184k Reviews)',
    imge: require('../../image/sliderfive5.png'),
  },
];

/** Kept beside the topic table; no page shows it. */
export const carouselItemoverviewtabslider: readonly CaptionRow[] = [
  { roundimagtitle: 'Art & photography', imge: require('../../image/overviewtabslider1.png') },
  { roundimagtitle: 'Health & Fitness', imge: require('../../image/overviewtabslider2.png') },
  { roundimagtitle: 'Business & Marketing', imge: require('../../image/overviewtabslider3.png') },
  { roundimagtitle: 'Computer Science', imge: require('../../image/overviewtabslider4.png') },
];

/** The course page's topic carousel. */
export const overviewsliderimg: readonly CaptionRow[] = [
  { roundimagtitle: 'Art & photography', imge: require('../../image/overviewtabslider1.png') },
  { roundimagtitle: 'Health & Fitness', imge: require('../../image/overviewtabslider2.png') },
  { roundimagtitle: 'Business & Marketing', imge: require('../../image/overviewtabslider3.png') },
  { roundimagtitle: 'Computer Science', imge: require('../../image/overviewtabslider4.png') },
  { roundimagtitle: '3D Priting Concept', imge: require('../../image/overviewtabslider5.png') },
  { roundimagtitle: 'Electronic', imge: require('../../image/overviewtabslider6.png') },
];

/**
 * The table below is a `Record` over a fixed set of names, so a name without a look, or a look
 * under an unlisted name, fails type checking. A table shown in a new carousel needs both. Of the
 * modes used, 'stretch' fills the box and gives up the picture's proportions, while 'cover' keeps
 * them and crops what doesn't fit.
 */
export type PictureLook = { style: StyleProp<ImageStyle>; resizeMode?: ImageResizeMode };

/** How each table's pictures are drawn; a look without a resize mode takes the platform's. */
export const pictureLooks: Record<
  'carouselItems' | 'carouselItemstwo' | 'carouselItemsthree' | 'carouselItemsfour' | 'carouselItemsfive' | 'overviewsliderimg',
  PictureLook
> = {
  carouselItems: { style: homeStyles.imagsetstyle, resizeMode: 'stretch' },
  carouselItemstwo: { style: homeStyles.roundcategoryimage, resizeMode: 'cover' },
  carouselItemsthree: { style: homeStyles.imagsetstylesetthreeslider },
  carouselItemsfour: { style: homeStyles.imagsetstylesetthreeslider, resizeMode: 'cover' },
  carouselItemsfive: { style: homeStyles.roundinstructorimage },
  overviewsliderimg: { style: homeStyles.overviewtopicimage },
};
