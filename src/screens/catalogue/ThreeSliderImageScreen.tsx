/*
 * Shows the rows of one carousel table as a strip of tappable course cards. The settings and the
 * key function are made once, outside the component, while the slide renderer is built inside it
 * because a tap needs the navigation function.
 */
import { useCallback } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import { carouselItemsthree, pictureLooks, type CourseCardRow } from './carouselTables';
import { CarouselStrip, stripSettings } from './CarouselStrip';
import { CourseCardSlide } from './CourseCardSlide';
import { homeStyles } from './homeStyles';

const popularCourseSettings = stripSettings(247);

const keyOf = (row: CourseCardRow) => row.blacktitle;

/** The "Popular Courses" cards; each opens the course page. */
export function ThreeSliderImageScreen() {
  const navigateTo = useNavigateTo();
  // Stays the same function between renders for as long as `navigateTo` does.
  const renderItem = useCallback(
    (item: CourseCardRow) => (
      <CourseCardSlide
        item={item}
        titleStyle={homeStyles.whitebodyimagetextstyletwo2}
        look={pictureLooks.carouselItemsthree}
        onPress={() => navigateTo('OverViewandLessonsTabScreen')}
      />
    ),
    [navigateTo],
  );
  return (
    <CarouselStrip
      data={carouselItemsthree}
      settings={popularCourseSettings}
      renderItem={renderItem}
      keyOf={keyOf}
      heading="New Courses"
      headingStyle={homeStyles.popularcourcetexttwo}
    />
  );
}
