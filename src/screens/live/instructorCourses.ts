/*
 * Holds the fixed course rows of an instructor as display-ready data, with pictures looked up in
 * the shared image table.
 */
import type { ImageSourcePropType } from 'react-native';

import imageTable from '../../components/imageTable';

/**
 * Apart from id and rating, the values are shown as text or picture; a duration such as "5h 30m"
 * is a string, not something to calculate with.
 */
export type InstructorCourse = {
  id: number;
  image: ImageSourcePropType;
  text: string;
  usertext: string;
  timetextset: string;
  /** The stars' starting value. */
  rating: number;
  /** The first button's title; the second row shows a price in its place. */
  buttonset: string;
  /**
   * Free text: two rows say "In Progress", the other "20% Off".
   */
  buttonsettwo: string;
};

export const instructorCourses: readonly InstructorCourse[] = [
  {
    id: 1,
    image: imageTable.coueses_image_one,
    text: 'Learn Linux in 5 Days',
    usertext: 'Petra Vollmark',
    timetextset: '5h 30m',
    rating: 4.5,
    buttonset: 'Free',
    buttonsettwo: 'In Progress',
  },
  {
    id: 2,
    image: imageTable.coueses_image_one_two,
    text: 'Jenkig Beginner Course',
    usertext: 'Petra Vollmark',
    timetextset: '6h 30m',
    rating: 5,
    buttonset: 'Free',
    buttonsettwo: '20% Off',
  },
  {
    id: 3,
    image: imageTable.coueses_image_one_three,
    text: 'Edwin Carbury',
    usertext: 'Petra Vollmark',
    timetextset: '4h 30m',
    rating: 4.5,
    buttonset: 'Free',
    buttonsettwo: 'In Progress',
  },
];
