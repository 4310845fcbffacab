/*
 * Draws the course page as a collapsing header with a tab strip and one mounted body beneath it,
 * and a purchase bar fixed over the bottom edge. The selected tab is the page's only state: the
 * strip reports a press, the page stores it, and the strip, the underline and the body are all
 * derived from that one value. Navigation goes by route name from small components that each take
 * their own navigation function. Those that need the theme colour read it themselves, so the page
 * component does not subscribe to it.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { CollapsingHeader } from '../../components/CollapsingHeader';
import { ColorPickerset } from '../../components/ColorPickerset';
import { ContainerComponent } from '../../components/ContainerComponent';
import { CartButton } from '../../components/headerControls';
import { PAGE_PINK } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { ThemedView } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { ChevronBack, navBarStyles } from './courseNavBar';
import { COURSE_TABS, FIRST_TAB, underlineOf, type CourseTab } from './courseTabs';
import { LessonsTabScreen } from './LessonsTabScreen';
import { OverviewTabScreen } from './OverviewTabScreen';
import { ReviewsTabScreen } from './ReviewsTabScreen';
import { StarRow, starsOfFive } from './StarRow';

/** The fixed bar's height above the bottom inset; the body ends with as much free space. */
const BUY_BAR_HEIGHT = 70;

/**
 * The Record type demands a body for each CourseTab, so a tab added to that type fails type
 * checking until it is given one here.
 */
const BODIES: Record<CourseTab, ComponentType> = {
  '1': OverviewTabScreen,
  '2': LessonsTabScreen,
  '3': ReviewsTabScreen,
};

/**
 * Reads the theme itself, so a colour change redraws this block without going through the page.
 * The theme overrides only the intro button's border and text; its white fill comes from the
 * static style.
 */
function TitleBlock() {
  const theme = useThemeColour();
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.titleColumn}>
      <Text style={styles.category}>Computer Science</Text>
      <Text style={styles.courseName}>Console Development Basic With Unity</Text>
      <Button
        title="Watch Intro Video"
        iconnametwo="playcircleo"
        buttonStyle={[styles.introButton, { borderColor: theme }]}
        buttonTextStyle={{ color: theme }}
        onPress={() => navigateTo('WatchTrailerScreen')}
      />
      <View style={styles.ratingRow}>
        <View style={styles.reviews}>
          <Text style={styles.reviewCount}>4.3k Reviews</Text>
          <StarRow stars={starsOfFive(5)} style={styles.headerStars} />
        </View>
        <Text style={styles.headerPrice}>$49</Text>
      </View>
    </View>
  );
}

/**
 * Back goes to HomeScsreen by name, not one step back. With that route at the bottom of the stack
 * and a course list in between, one press removes both the course page and the list.
 */
function NavBar() {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.navBar}>
      <ChevronBack onPress={() => navigateTo('HomeScsreen')} />
      <View style={navBarStyles.controls}>
        <ColorPickerset />
        <CartButton />
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: it marks the tab it is given and hands each press to onSelect, so the
 * highlight cannot drift from the body shown. The theme colours every label alike, selected or
 * not; the selection is shown by the underline, which the page draws, and told to assistive
 * technology through aria-selected.
 */
function TabStrip({ selected, onSelect }: { selected: CourseTab; onSelect: (tab: CourseTab) => void }) {
  const theme = useThemeColour();
  return (
    <AppGradient style={styles.stripBox}>
      <View accessibilityRole="tablist" style={styles.strip}>
        {COURSE_TABS.map(({ tab, label }) => (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            aria-selected={tab === selected}
            onPress={() => onSelect(tab)}
          >
            <Text style={[styles.tabLabel, { color: theme }]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </AppGradient>
  );
}

/**
 * The bottom inset is added as padding below the 70-high row, so the price and button stay above
 * the system area while the white background fills it. With an inset of 34 the bar is 104 high,
 * the same sum the page leaves free at the end of its content.
 */
function BuyNowBar() {
  const navigateTo = useNavigateTo();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buyBar, { paddingBottom: insets.bottom }]}>
      <View style={styles.buyRow}>
        <View style={styles.buyPrice}>
          <Text style={styles.buyPriceText}>$498.00</Text>
        </View>
        <View style={styles.buyButton}>
          <Button title="Buy Now" onPress={() => navigateTo('TakethecourButtonScreen')} />
        </View>
      </View>
    </View>
  );
}

/** The course page: a collapsing header over three tabs, with a fixed "Buy Now" bar. */
export default function OverViewandLessonsTabScreen() {
  const insets = useSafeAreaInsets();
  // Held by the page and not by the strip because the underline and the body need it too. It lasts
  // as long as the page stays mounted, so returning to a page still in the stack finds the same
  // tab, while a new mount starts on FIRST_TAB.
  const [selected, setSelected] = useState<CourseTab>(FIRST_TAB);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as a
  // variable holding a component.
  const Body = BODIES[selected];

  // Created anew on each render so that it closes over the current selection and inset. Moving it
  // out of the component or memoising it without those two values would leave the tabs showing an
  // old choice.
  const renderContent = () => (
    <ContainerComponent>
      <AppGradient>
        <TabStrip selected={selected} onSelect={setSelected} />
        <ThemedView
          testID="tab-underline"
          style={[styles.underline, underlineOf(selected)]}
          themedStyle={(theme) => ({ backgroundColor: theme, borderBottomColor: theme })}
        />
        {/* A fresh body for each tab chosen. */}
        <Body key={selected} />
        {/* Room to scroll the last row clear of the fixed bar. */}
        <View style={{ height: BUY_BAR_HEIGHT + insets.bottom }} />
      </AppGradient>
    </ContainerComponent>
  );

  // The purchase bar is a sibling placed after the header, so it draws over the scrolling content
  // and does not move with it.
  return (
    <View style={styles.page}>
      <CollapsingHeader
        headerMaxHeight={280}
        headerMinHeight={55}
        extraScrollHeight={0}
        backgroundImage={require('../../image/bigimagsetsettwo.png')}
        backgroundImageScale={1.1}
        navbarColor={PAGE_PINK}
        alwaysShowTitle={false}
        alwaysShowNavBar
        title={<TitleBlock />}
        renderNavBar={() => <NavBar />}
        renderContent={renderContent}
      />
      <BuyNowBar />
    </View>
  );
}

/**
 * The underline's height of 3 and its marginTop of -3 cancel out, so it takes no room of its own
 * and the body starts right where the strip ends. Change the two together. The row in the purchase
 * bar takes its height from BUY_BAR_HEIGHT, which keeps it in step with the free space below the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },

  titleColumn: { marginLeft: 20, marginRight: 25, marginTop: 50 },
  category: { color: 'white', fontFamily: 'DMSans-Bold', fontSize: 17 },
  courseName: { color: 'white', fontFamily: 'DMSans-Bold', fontSize: 23, marginBottom: 10 },
  introButton: { backgroundColor: 'white' },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  reviews: { flexDirection: 'row', alignItems: 'center' },
  reviewCount: { color: 'white', fontFamily: 'DMSans-Bold', fontSize: 17, marginRight: 5 },
  headerStars: { top: -3 },
  headerPrice: { color: 'white', fontFamily: 'DMSans-Bold', fontSize: 20 },

  navBar: {
    height: 65,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 20,
  },

  // As tall as the strip, not stretched like a page gradient.
  stripBox: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    elevation: 1,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  tabLabel: { fontFamily: 'DMSans-Bold', fontSize: 18 },
  // Drawn over the strip's lower edge; as raised as the strip so it is not hidden beneath it.
  underline: { height: 3, borderBottomWidth: 2, marginTop: -3, elevation: 1 },

  buyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    elevation: 1,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  buyRow: {
    height: BUY_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 15,
  },
  buyPrice: { width: '30%', alignItems: 'center' },
  buyPriceText: { color: 'black', fontSize: 20 },
  buyButton: { width: '60%' },
});
