/*
 * Stacks the five strips in one vertical scroll view, passing them no props; each strip brings its
 * own data and navigation. One gradient sits behind the scroll view, and a second, sized to its
 * content, scrolls along with the strips.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGradient, sizedToContent } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { FirstSliderimageScreen } from './FirstSliderimageScreen';
import { FiveSliderImageScreen } from './FiveSliderImageScreen';
import { FourSliderImageScreen } from './FourSliderImageScreen';
import { homeStyles } from './homeStyles';
import { ThreeSliderImageScreen } from './ThreeSliderImageScreen';
import { TwoSliderimageScreen } from './TwoSliderimageScreen';

/** The Home tab: five strips of banners, categories, course cards and instructors. */
export default function HomeSliderScreen() {
  // The order of the strips carries meaning: FourSliderImageScreen draws the "Instructor" heading
  // for the strip after it, so moving either one alone would part the heading from its cards.
  return (
    <ContainerComponent>
      <View style={homeStyles.minstyleviewphotograpgy}>
        <AppGradient>
          <ScrollView contentContainerStyle={styles.content}>
            <AppGradient style={sizedToContent}>
              <View style={homeStyles.minflexview}>
                <View style={homeStyles.minviewsigninscreen}>
                  <FirstSliderimageScreen />
                  <TwoSliderimageScreen />
                  <ThreeSliderImageScreen />
                  <FourSliderImageScreen />
                  <FiveSliderImageScreen />
                </View>
              </View>
            </AppGradient>
          </ScrollView>
        </AppGradient>
      </View>
    </ContainerComponent>
  );
}

/**
 * Applies to the scroll view's inner content, not its outer frame.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
});
