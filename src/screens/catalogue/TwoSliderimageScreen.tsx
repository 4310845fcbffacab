import { useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import { carouselItemstwo, pictureLooks, type CaptionRow } from './carouselTables';
import { CarouselStrip, stripSettings } from './CarouselStrip';
import { homeStyles } from './homeStyles';

// A swipe ends about where the finger lifts, between two pictures too.
export const categorySettings = stripSettings(150, { bounces: false });

const look = pictureLooks.carouselItemstwo;
const keyOf = (row: CaptionRow) => row.roundimagtitle;

/** The course categories, one circular picture at a time; each opens the course list. */
export function TwoSliderimageScreen() {
  const navigateTo = useNavigateTo();
  const renderItem = useCallback(
    (item: CaptionRow) => (
      <View style={homeStyles.categoryslide}>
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
    <CarouselStrip
      data={carouselItemstwo}
      settings={categorySettings}
      renderItem={renderItem}
      keyOf={keyOf}
      spaceAbove={20}
      heading="Popular Courses"
      headingStyle={homeStyles.popularcourcetext}
    />
  );
}

export default TwoSliderimageScreen;
