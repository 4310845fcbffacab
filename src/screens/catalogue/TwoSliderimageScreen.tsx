import { CaptionStrip } from './CaptionStrip';
import { carouselItemstwo, pictureLooks } from './carouselTables';
import { stripSettings } from './CarouselStrip';
import { homeStyles } from './homeStyles';

// A swipe ends about where the finger lifts, between two pictures too.
const categorySettings = stripSettings(150, { bounces: false });

/** The course categories, one circular picture at a time; each opens the course list. */
export function TwoSliderimageScreen() {
  return (
    <CaptionStrip
      data={carouselItemstwo}
      settings={categorySettings}
      look={pictureLooks.carouselItemstwo}
      slideStyle={homeStyles.categoryslide}
      spaceAbove={20}
      heading="Popular Courses"
      headingStyle={homeStyles.popularcourcetext}
    />
  );
}
