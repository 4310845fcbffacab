/*
 * Offers a course for sale in two ways under a collapsing picture header.
 * `TakethecourButtonScreen` only assembles the parts: `TitleBlock` lies over the picture, `NavBar`
 * holds the back, colour and cart controls, and `Offers` draws one card for each entry of
 * `OFFERS`. Navigation is looked up inside the two parts that need it, so the screen itself holds
 * no state and calls no hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { CollapsingHeader } from '../../components/CollapsingHeader';
import { ColorPickerset } from '../../components/ColorPickerset';
import { ContainerComponent } from '../../components/ContainerComponent';
import { CartButton } from '../../components/headerControls';
import { dialogShadow, PAGE_BLUE } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';
import { ChevronBack, navBarStyles } from './courseNavBar';

/**
 * One card per entry, in this order. `button` is both the button's title and the card's React key,
 * so it must differ between offers. `price` is display text with its period included, and nothing
 * calculates with it.
 */
const OFFERS = [
  {
    title: 'C Programming Course for Beginners and Intermediate Level',
    text: 'You will get unlimited access to ecery class you want for a year.All lessons for you auto-renews annually',
    price: '$299.99/Year',
    button: 'Buy Yearly',
  },
  {
    title: 'Selenium WebDriver with Java - Basics to Advanced + Frameworks',
    text: 'A good choice for who want to learn a single class for a long time.',
    price: '$59/once',
    button: 'Buy Once',
  },
] as const;

/**
 * Kept outside the component so that the header receives the same object on each render, not a new
 * one that would look like a changed prop.
 */
const SCROLL_VIEW_PROPS = { showsVerticalScrollIndicator: false } as const;

/**
 * The anchor has no height and the text is positioned absolutely, so a title that wraps onto more
 * lines grows downwards and its top edge does not move. `left` and `right` of 20 set the width at
 * which it wraps.
 */
function TitleBlock() {
  // Hung from the middle of the header, so the title's top edge stands 15 below it.
  return (
    <View style={styles.titleAnchor}>
      <Text style={styles.title}>Console Development Basics With Unity</Text>
    </View>
  );
}

/**
 * Back names the course page instead of popping one entry. With that page already in the stack,
 * the navigation returns to it and drops whatever lies above.
 */
function NavBar() {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.navBar}>
      <ChevronBack style={navBarStyles.backArea} onPress={() => navigateTo('OverViewandLessonsTabScreen', {})} />
      <View style={navBarStyles.controls}>
        <ColorPickerset />
        <CartButton />
      </View>
    </View>
  );
}

/**
 * Both buttons lead to the same checkout route, and no parameters go with them. The button sits in
 * a box of set width, so both cards keep the same button size whatever the length of the price or
 * title.
 */
function Offers() {
  const navigateTo = useNavigateTo();
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={styles.column}>
          {OFFERS.map((offer) => (
            <View key={offer.button} style={styles.card}>
              <Text style={styles.cardTitle}>{offer.title}</Text>
              <Text style={styles.cardText}>{offer.text}</Text>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{offer.price}</Text>
                <View style={styles.buy}>
                  <Button title={offer.button} onPress={() => navigateTo('Checkoutscreen')} />
                </View>
              </View>
            </View>
          ))}
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/** The two ways to buy: a yearly subscription or the one course; both lead to the checkout. */
export default function TakethecourButtonScreen() {
  // The header shrinks from 200 to 55, a range of 145 points. The title may fade on the way, but
  // `alwaysShowNavBar` keeps the back and cart controls on screen throughout.
  return (
    <CollapsingHeader
      headerMaxHeight={200}
      headerMinHeight={55}
      backgroundImage={require('../../image/setconsoleimgbg.png')}
      backgroundImageScale={1.1}
      navbarColor={PAGE_BLUE}
      alwaysShowTitle={false}
      alwaysShowNavBar
      title={<TitleBlock />}
      renderNavBar={() => <NavBar />}
      renderContent={() => <Offers />}
      scrollViewProps={SCROLL_VIEW_PROPS}
    />
  );
}

/**
 * In `card`, `elevation` must stay after the `dialogShadow` spread, since the later key wins and
 * fixes the value at 2. The column's top margin is a percentage of the parent's width: 15% of 400
 * is 60.
 */
const styles = StyleSheet.create({
  titleAnchor: { height: 0 },
  title: {
    position: 'absolute',
    top: 15,
    left: 20,
    right: 20,
    color: 'white',
    fontFamily: 'DMSans-Bold',
    fontSize: 22,
  },

  navBar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 20,
  },

  column: { width: '90%', alignSelf: 'center', marginTop: '15%', marginBottom: 200 },
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    marginBottom: 25,
    paddingHorizontal: 20,
    paddingTop: 10,
    ...dialogShadow,
    elevation: 2,
  },
  cardTitle: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 19 },
  cardText: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16, paddingTop: 5 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  price: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 19 },
  buy: { width: '45%' },
});
