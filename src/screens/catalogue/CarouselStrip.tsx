import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { animatedStyles, scrollInterpolators } from './carouselInterpolators';
import { SnapCarousel, type SnapCarouselSettings } from './SnapCarousel';

/**
 * The settings of the strips below the banner: one slide as wide as the strip, no
 * loop, no autoplay, no snapping, and the shared interpolator and slide style.
 */
export function stripSettings(width: number, more: Partial<SnapCarouselSettings> = {}): SnapCarouselSettings {
  return {
    sliderWidth: width,
    itemWidth: width,
    firstItem: 0,
    loop: false,
    autoplay: false,
    enableSnap: false,
    inactiveSlideScale: 0.94,
    inactiveSlideOpacity: 10,
    scrollInterpolator: scrollInterpolators,
    slideInterpolatedStyle: animatedStyles,
    ...more,
  };
}

/** One home strip: the carousel centred across the page, and the heading under it if it has one. */
export function CarouselStrip<Item>({
  data,
  settings,
  renderItem,
  keyOf,
  spaceAbove = 0,
  heading,
  headingStyle,
  paused,
}: {
  data: readonly Item[];
  settings: SnapCarouselSettings;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item) => string;
  spaceAbove?: number;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  paused?: boolean;
}) {
  return (
    <View>
      <View style={[styles.row, { marginTop: spaceAbove }]}>
        <SnapCarousel data={data} settings={settings} renderItem={renderItem} keyOf={keyOf} paused={paused} />
      </View>
      {heading ? (
        <Text accessibilityRole="header" style={headingStyle}>
          {heading}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
