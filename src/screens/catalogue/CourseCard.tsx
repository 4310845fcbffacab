import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppGradient, sizedToContent } from '../../components/AppGradient';
import { deepShadow, STAR_GOLD } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { StarRow, starsOfFive } from './StarRow';

/** What every course card shows; each list adds its own details. */
export type CourseCardRecord = {
  picture: ImageSourcePropType;
  title: string;
  /** Filled stars of five. */
  stars: number;
  price: string;
};

/** A list's own touches on the card's common look, laid over it part by part. */
type CourseCardLooks = {
  card?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  picture?: StyleProp<ImageStyle>;
  column?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  footer?: StyleProp<ViewStyle>;
};

/**
 * The white card of the course lists: picture on the left; on the right the title
 * (with `accessory` beside it, if given), the list's own details, and the stars and
 * price at the foot. The whole card is one button.
 */
export function CourseCard({
  card,
  onPress,
  accessory,
  looks = {},
  children,
}: {
  card: CourseCardRecord;
  onPress: () => void;
  accessory?: ReactNode;
  looks?: CourseCardLooks;
  children?: ReactNode;
}) {
  const title = <Text style={[styles.title, looks.title]}>{card.title}</Text>;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, looks.card]} onPress={onPress}>
      <View style={[styles.row, looks.row]}>
        <Image source={card.picture} style={[styles.picture, looks.picture]} resizeMode="cover" />
        <View style={[styles.column, looks.column]}>
          {accessory ? (
            <View style={styles.titleRow}>
              {title}
              {/* Not a control of its own: a tap here is a tap on the card. */}
              {accessory}
            </View>
          ) : (
            title
          )}
          {children}
          <View style={[styles.footer, looks.footer]}>
            <StarRow
              stars={starsOfFive(card.stars)}
              style={styles.stars}
              fullStyle={styles.fullStar}
              outlineStyle={styles.outlineStar}
            />
            <Text style={styles.price}>{card.price}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A course's length behind a grey clock; the text is the list's own. */
export function CourseDuration({
  style,
  clockStyle,
  children,
}: {
  style: StyleProp<ViewStyle>;
  clockStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <AntDesign name="clockcircleo" size={15} color="gray" style={clockStyle} />
      {children}
    </View>
  );
}

/** The scrolling page the My Courses and Wishlist tabs stack their cards on. */
export function CourseCardPage({ children }: { children: ReactNode }) {
  return (
    <AppGradient>
      <ScrollView>
        <AppGradient style={sizedToContent}>
          <View style={styles.pageBody}>{children}</View>
        </AppGradient>
      </ScrollView>
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  pageBody: { width: '93%', marginLeft: '3.3%', marginBottom: 5 },
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    ...deepShadow,
    elevation: 2,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', padding: 10, justifyContent: 'space-between' },
  picture: { width: 100, height: 100, borderRadius: 10, marginRight: 5 },
  column: { width: '63%' },
  titleRow: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  title: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16 },
  footer: { position: 'absolute', bottom: 0, width: '90%', flexDirection: 'row' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  fullStar: { color: STAR_GOLD, marginTop: '2%' },
  outlineStar: { color: STAR_GOLD, fontSize: 18, top: 2 },
  price: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, marginTop: '3%' },
});
