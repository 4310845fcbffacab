/*
 * Supplies the slide drawing and the keys for a strip of captioned pictures, and leaves layout,
 * heading and scrolling to `CarouselStrip`. Props used by the slides are picked out here; the rest
 * pass straight through.
 */
import { useCallback } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { CaptionRow, PictureLook } from './carouselTables';
import { CarouselStrip } from './CarouselStrip';
import { homeStyles } from './homeStyles';
import type { SnapCarouselSettings } from './SnapCarousel';

/**
 * The caption doubles as the key, so captions must be unique within one strip. Being defined
 * outside the component, the function stays the same between renders.
 */
const keyOf = (row: CaptionRow) => row.roundimagtitle;

/** A strip of pictures with a caption under each; every one opens the course list. */
export function CaptionStrip({
  look,
  slideStyle,
  ...strip
}: {
  data: readonly CaptionRow[];
  settings: SnapCarouselSettings;
  look: PictureLook;
  slideStyle: StyleProp<ViewStyle>;
  spaceAbove: number;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
}) {
  const navigateTo = useNavigateTo();
  // Keeps its identity until a dependency changes. A `look` or `slideStyle` object built anew on
  // each parent render would defeat that, so callers should pass stable ones.
  const renderItem = useCallback(
    (item: CaptionRow) => (
      <View style={slideStyle}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigateTo('ArtPhotographyScreen')}>
          <View style={homeStyles.rounftextview}>
            <Image source={item.imge} style={look.style} resizeMode={look.resizeMode} />
            <Text style={homeStyles.roundimagtitletextset}>{item.roundimagtitle}</Text>
          </View>
        </TouchableOpacity>
      </View>
    ),
    [navigateTo, look, slideStyle],
  );
  return <CarouselStrip {...strip} renderItem={renderItem} keyOf={keyOf} />;
}
