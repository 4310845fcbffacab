import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import { bannerWidths } from './bannerWidths';
import { carouselItems, pictureLooks, type BannerRow } from './carouselTables';
import { CarouselStrip } from './CarouselStrip';
import { homeStyles } from './homeStyles';
import type { SnapCarouselSettings } from './SnapCarousel';

// Taken once: the strip keeps these widths whatever later happens to the window.
const { sliderWidth, itemWidth } = bannerWidths(Dimensions.get('window').width);

export const bannerSettings: SnapCarouselSettings = {
  sliderWidth,
  itemWidth,
  firstItem: 1,
  loop: true,
  autoplay: true,
  enableSnap: true,
  inactiveSlideScale: 0.94,
  inactiveSlideOpacity: 0.7,
  bounces: false,
};

const look = pictureLooks.carouselItems;
const keyOf = (row: BannerRow) => row.title;

/** The banners at the top of the home page; each opens the course page. */
export function FirstSliderimageScreen() {
  const navigateTo = useNavigateTo();
  // No sliding while another page covers the home page or its tab is not shown.
  const focused = useIsFocused();
  const renderItem = useCallback(
    (item: BannerRow) => (
      <View style={styles.slide}>
        <TouchableOpacity
          accessibilityRole="button"
          style={homeStyles.rounftextview}
          onPress={() => navigateTo('OverViewandLessonsTabScreen')}
        >
          <Image source={item.imge} style={look.style} resizeMode={look.resizeMode} />
          <Text style={homeStyles.textContainer}>{item.title}</Text>
          <Text style={homeStyles.textContainertwo}>{item.paregraphtitle}</Text>
        </TouchableOpacity>
      </View>
    ),
    [navigateTo],
  );
  return (
    <CarouselStrip
      data={carouselItems}
      settings={bannerSettings}
      renderItem={renderItem}
      keyOf={keyOf}
      paused={!focused}
    />
  );
}

const styles = StyleSheet.create({
  slide: { height: 210, width: itemWidth, borderRadius: 5, justifyContent: 'center' },
});
