/*
 * Feeds the rows of carouselItemsfour to a CarouselStrip, with CourseCardSlide drawing each card.
 */
import { useCallback } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import { carouselItemsfour, pictureLooks, type CourseCardRow } from './carouselTables';
import { CarouselStrip, stripSettings } from './CarouselStrip';
import { CourseCardSlide } from './CourseCardSlide';
import { homeStyles } from './homeStyles';

const newCourseSettings = stripSettings(245);

/**
 * Card titles act as keys and must differ from one another.
 */
const keyOf = (row: CourseCardRow) => row.blacktitle;

/** The "New Courses" cards; each opens the course page. */
export function FourSliderImageScreen() {
  const navigateTo = useNavigateTo();
  const renderItem = useCallback(
    (item: CourseCardRow) => (
      <CourseCardSlide
        item={item}
        titleStyle={homeStyles.blacktitleunderlineset}
        look={pictureLooks.carouselItemsfour}
        onPress={() => navigateTo('OverViewandLessonsTabScreen')}
      />
    ),
    [navigateTo],
  );
  // The heading passed here belongs to the strip that follows on the home page: "Instructor"
  // introduces the cards of FiveSliderImageScreen, not these course cards.
  return (
    <CarouselStrip
      data={carouselItemsfour}
      settings={newCourseSettings}
      renderItem={renderItem}
      keyOf={keyOf}
      spaceAbove={10}
      heading="Instructor"
      headingStyle={homeStyles.popularcourcetexttwo}
    />
  );
}
