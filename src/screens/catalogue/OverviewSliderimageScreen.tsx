import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { useNavigateTo } from '../../navigation/navigateTo';
import { overviewsliderimg, pictureLooks, type CaptionRow } from './carouselTables';
import { CarouselStrip, stripSettings } from './CarouselStrip';
import { homeStyles } from './homeStyles';

// One topic at a time, opening on the second; the control's own bounce and momentum.
export const topicSettings = stripSettings(170, { firstItem: 1 });

const look = pictureLooks.overviewsliderimg;
const keyOf = (row: CaptionRow) => row.roundimagtitle;

/** The Description tab's strip of topics; every topic opens the course list. */
export function OverviewSliderimageScreen() {
  const navigateTo = useNavigateTo();
  const renderItem = useCallback(
    (item: CaptionRow) => (
      <View style={styles.topicslide}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigateTo('ArtPhotographyScreen')}>
          <View style={homeStyles.rounftextview}>
            <Image source={item.imge} style={look.style} resizeMode={look.resizeMode} />
            <Text style={homeStyles.roundimagtitletextset}>{item.roundimagtitle}</Text>
          </View>
        </TouchableOpacity>
      </View>
    ),
    [navigateTo],
  );
  return (
    <AppGradient style={styles.strip}>
      <CarouselStrip
        data={overviewsliderimg}
        settings={topicSettings}
        renderItem={renderItem}
        keyOf={keyOf}
        spaceAbove={25}
      />
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 50 },
  topicslide: { width: 200, height: 170, marginRight: 45, marginLeft: 5, marginBottom: 20, borderRadius: 5 },
});

export default OverviewSliderimageScreen;
