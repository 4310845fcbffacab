/*
 * Draws one course of the cart and hands its two actions, remove and move to wishlist, back to the
 * parent through callbacks. It keeps no state and does not take itself off the list: what a tap
 * leads to is the parent's decision. Title, price, ratings and facts come in as finished strings,
 * while the picture, byline, 4.5 score and five stars are the same for every line. InertTouchable
 * is exported too, and here wraps the price when pressablePrice is set.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { STAR_GOLD } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedText } from '../../components/Themed';

/**
 * Longer than a line beside the picture can hold; numberOfLines cuts it to one.
 */
const BYLINE = 'By Northwind Learning Press | Learn at your own pace, from your first lesson on';

/**
 * The strings are printed unchanged, so currency sign, brackets and separators belong in them:
 * "$875.00", "(676 ratings)".
 */
type CartLineProps = {
  title: string;
  price: string;
  ratings: string;
  facts: string;
  /** The first line's price dims under a finger; the second's is plain. */
  pressablePrice?: boolean;
  /**
   * Called without the course, so the parent must bind whatever it needs to know which line was
   * tapped.
   */
  onRemove: () => void;
  onMoveToWishlist: () => void;
};

/** A touchable that only dims: it acts on nothing, so it is no control for screen readers. */
export function InertTouchable({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // With accessible set to false the wrapper is not announced as one element, and the text inside
  // can still be read by itself.
  return (
    <TouchableOpacity accessible={false} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/** One course in the cart, with its price, rating and the line's two actions. */
export function CartLine({
  title,
  price,
  ratings,
  facts,
  pressablePrice = false,
  onRemove,
  onMoveToWishlist,
}: CartLineProps) {
  // Built once and placed in one of two wrappers with the same style, so both kinds of line have
  // the same layout. The icon takes its colour as a prop, not from a text style, hence the Themed
  // render function.
  const priceGroup = (
    <>
      <ThemedText style={styles.price}>{price}</ThemedText>
      <Themed>{(theme) => <MaterialIcons name="local-offer" size={23} color={theme} />}</Themed>
    </>
  );

  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        <Image source={require('../../image/artsimag2.png')} style={styles.picture} resizeMode="cover" />
        <View style={styles.details}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.byline} numberOfLines={1}>
            {BYLINE}
          </Text>
          {pressablePrice ? (
            <InertTouchable style={styles.priceGroup}>{priceGroup}</InertTouchable>
          ) : (
            <View style={styles.priceGroup}>{priceGroup}</View>
          )}
        </View>
      </View>
      <View style={styles.bestseller}>
        {/* Filled in the theme colour, the button's own look. */}
        <Button title="Bestseller" />
      </View>
      <View style={styles.ratingRow}>
        <Text style={styles.rating}>4.5</Text>
        {[0, 1, 2, 3, 4].map((star) => (
          <Entypo key={star} name="star" size={20} color={STAR_GOLD} />
        ))}
        <Text style={styles.ratings}>{ratings}</Text>
      </View>
      <Text style={styles.facts}>{facts}</Text>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onRemove}>
          <ThemedText style={[styles.action, styles.removeGap]}>Remove</ThemedText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onMoveToWishlist}>
          <ThemedText style={styles.action}>Move to Whishilist</ThemedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The details ask for 70% beside a picture of 100 plus a margin of 13. In a row 300 wide that is
 * 210 + 113 = 323, so flexShrink takes the extra 23 off the details, leaving 187. The picture
 * keeps its size, since React Native views do not shrink by default. The price group's top: 10
 * moves it down without pushing what follows.
 */
const styles = StyleSheet.create({
  block: { borderBottomColor: 'lightgray', borderBottomWidth: 1, padding: 5 },
  topRow: { flexDirection: 'row', marginTop: 20 },
  picture: { width: 100, height: 100, borderRadius: 7, marginRight: 13 },
  // Shrinks rather than spilling past the card on narrow phones.
  details: { width: '70%', flexShrink: 1 },
  title: { color: 'black', fontSize: 17 },
  byline: { color: 'gray', fontSize: 15 },
  priceGroup: { flexDirection: 'row', alignItems: 'center', top: 10 },
  price: { fontSize: 18, fontWeight: '700', marginRight: 15 },
  bestseller: { width: '40%', marginTop: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rating: { color: STAR_GOLD, fontSize: 18, fontWeight: '700' },
  ratings: { color: 'gray', fontSize: 18 },
  facts: { color: 'gray', fontSize: 17, marginTop: 10 },
  actions: { flexDirection: 'row', marginTop: 20, marginBottom: 20 },
  action: { fontSize: 16, fontWeight: '700' },
  removeGap: { marginRight: 30 },
});
