/*
 * Draws one slide of a home course strip as a single button: picture on top, then title and text,
 * then stars and price line. It holds no state and does no navigation; the strip that renders it
 * decides both the look and what a press does.
 */
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';
import type { CourseCardRow, PictureLook } from './carouselTables';
import { homeStyles } from './homeStyles';
import { StarRow } from './StarRow';

/** A course card of the two home course strips; they differ in the title's look and the picture's. */
export function CourseCardSlide({
  item,
  titleStyle,
  look,
  onPress,
}: {
  /**
   * The row's `stars` go to `StarRow` as they are, so they must already be in the form it takes,
   * unlike `CourseCard`, which converts a number first.
   */
  item: CourseCardRow;
  titleStyle: StyleProp<TextStyle>;
  /**
   * Style and resize mode travel together, so a strip changes both for its pictures at once.
   */
  look: PictureLook;
  onPress: () => void;
}) {
  return (
    <View style={homeStyles.courseslide}>
      <TouchableOpacity accessibilityRole="button" style={homeStyles.whiteshadowimgbottom} onPress={onPress}>
        <Image source={item.imge} style={look.style} resizeMode={look.resizeMode} />
        <View style={homeStyles.alltextleftset}>
          <Text style={titleStyle}>{item.blacktitle}</Text>
          <Text style={homeStyles.whitebodyimagetextstyle}>{item.whitebodyimagetext}</Text>
        </View>
        <View style={homeStyles.flexsettileimgview}>
          <StarRow
            stars={item.stars}
            style={homeStyles.flexrowsettext}
            fullStyle={homeStyles.stariconstyle}
            outlineStyle={homeStyles.chengecolorstyle}
          />
          <Text style={homeStyles.whitebodyimagetextstyletwo}>{item.blacktitledigit2}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
