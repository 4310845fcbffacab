import { StyleSheet } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { CaptionStrip } from './CaptionStrip';
import { overviewsliderimg, pictureLooks } from './carouselTables';
import { stripSettings } from './CarouselStrip';

// One topic at a time, opening on the second; the control's own bounce and momentum.
const topicSettings = stripSettings(170, { firstItem: 1 });

/** The Description tab's strip of topics; every topic opens the course list. */
export function OverviewSliderimageScreen() {
  return (
    <AppGradient style={styles.strip}>
      <CaptionStrip
        data={overviewsliderimg}
        settings={topicSettings}
        look={pictureLooks.overviewsliderimg}
        slideStyle={styles.topicslide}
        spaceAbove={25}
      />
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 50 },
  topicslide: { width: 200, height: 170, marginRight: 45, marginLeft: 5, marginBottom: 20, borderRadius: 5 },
});
