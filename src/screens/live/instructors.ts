/*
 * Supplies the fixed instructor records that the profile cards draw. Each record carries finished
 * display values, down to the colour of its status dot.
 */
import type { ImageSourcePropType } from 'react-native';

import imageTable from '../../components/imageTable';

/**
 * Status is stored as its colour, with no separate flag. The type of icon is derived from these
 * two constants, so a record with a third colour does not compile.
 */
const ONLINE = '#40d375';
const OFFLINE = 'red';

export type Instructor = {
  id: number;
  image: ImageSourcePropType;
  /** The colour of the status dot. */
  icon: typeof ONLINE | typeof OFFLINE;
  text: string;
  jobtextset: string;
  /** The stars' starting value. */
  rating: number;
};

/**
 * Ids are unique, 1 to 8, and a new record needs one of its own. Ratings stay within the five
 * stars that StarRating draws and may be fractions, such as 4.9.
 */
export const instructors: readonly Instructor[] = [
  { id: 1, image: imageTable.videocall_one_img, icon: ONLINE, text: 'Lorcan Biddle', jobtextset: 'Teacher', rating: 4.9 },
  { id: 2, image: imageTable.videocall_two_img, icon: OFFLINE, text: 'Anselm Drabwell', jobtextset: 'PM Expert', rating: 4.5 },
  { id: 3, image: imageTable.videocall_three_img, icon: OFFLINE, text: 'Odile Ferrante', jobtextset: 'Python Expert', rating: 5 },
  { id: 4, image: imageTable.videocall_four_img, icon: ONLINE, text: 'Sabine Tolliver', jobtextset: 'Web Design Expert', rating: 4.8 },
  { id: 5, image: imageTable.videocall_six_img, icon: ONLINE, text: 'Wendell Stroud', jobtextset: 'Yoga Teacher', rating: 4.5 },
  { id: 6, image: imageTable.videocall_saven_img, icon: OFFLINE, text: 'Felix Brannock', jobtextset: 'App Design Expert', rating: 4.9 },
  { id: 7, image: imageTable.videocall_aeight_img, icon: ONLINE, text: 'Ingrid Halloway', jobtextset: 'Maths Expert', rating: 4.9 },
  { id: 8, image: imageTable.videocall_aeight_img_two, icon: ONLINE, text: 'Lorcan Featherly', jobtextset: 'Web Developer', rating: 4.5 },
];
