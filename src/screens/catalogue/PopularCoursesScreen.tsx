/*
 * Shows a single course as a blue collapsing header with no content below it. The screen hands the
 * shared header a ready-made title element and two render functions, all built from fixed texts
 * and styles. The one interactive part is the back control, which is a component of its own
 * because it needs the navigation hook. No state is kept here, and the colours do not follow the
 * theme.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsingHeader } from '../../components/CollapsingHeader';
import { ACCENT_BLUE } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';

/**
 * Kept at module level so the header receives the same object on each render.
 */
const SCROLL_VIEW_PROPS = { showsVerticalScrollIndicator: false } as const;

/**
 * Unlike the plain functions below, this is rendered as a component, so it may call a hook;
 * calling useNavigation inside renderNavBar would tie the hook to whichever component runs that
 * function.
 */
function BackOnePage() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => {
        // When the preview is the first route there is nothing to return to, and goBack would
        // dispatch an action that no navigator handles. The check turns that press into a no-op.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <AntDesign name="left" size={30} style={coursePreviewStyles.iconlessthanback} />
    </TouchableOpacity>
  );
}

/**
 * Called directly by the screen and passed on as an element, while the two functions below are
 * passed uncalled for the header to run. It uses no hooks, so a direct call is fine.
 */
function title() {
  return (
    <View style={coursePreviewStyles.allheadertitleminview}>
      <View style={coursePreviewStyles.computerscrinceview}>
        <Text style={coursePreviewStyles.computersciebcetext}>Computer Science</Text>
        <Text style={coursePreviewStyles.consoledeclopmenttextheader}>Console Development Basics With Unity</Text>
      </View>
      <View style={coursePreviewStyles.stariconview}>
        <View style={coursePreviewStyles.flexdirction4view}>
          <Text style={coursePreviewStyles.onlydigittext}>4.0</Text>
          <MaterialCommunityIcons name="star" size={18} color="white" style={coursePreviewStyles.stariconstyle} />
          <Text style={coursePreviewStyles.onlydigittext}>(4 Reviews)</Text>
        </View>
        <Text style={coursePreviewStyles.dolardtext}>$49</Text>
      </View>
    </View>
  );
}

function renderNavBar() {
  return (
    <View style={coursePreviewStyles.navContainer}>
      <View style={coursePreviewStyles.navBar}>
        <BackOnePage />
        {/* Shows the offer only; it reacts to nothing. */}
        <View style={coursePreviewStyles.flerxdirationplusandtext}>
          <Entypo name="plus" size={30} style={coursePreviewStyles.iconlessthanback} />
          <Text style={coursePreviewStyles.addtovisitlisttext}>Add to Wishlist</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The header is given a content function that returns an empty view, so the page has nothing
 * beneath the title area.
 */
function renderContent() {
  return <View />;
}

/** A preview of one course in the accent blue; nothing in the app opens it. */
export default function PopularCoursesScreen() {
  // The header shrinks from 350 to 55 as the page scrolls. No background image is passed, so the
  // accent blue fills both the header and the bar it collapses into.
  return (
    <CollapsingHeader
      headerMaxHeight={350}
      headerMinHeight={55}
      backgroundColor={ACCENT_BLUE}
      backgroundImageScale={1.1}
      navbarColor={ACCENT_BLUE}
      alwaysShowTitle={false}
      alwaysShowNavBar
      title={title()}
      renderNavBar={renderNavBar}
      renderContent={renderContent}
      scrollViewProps={SCROLL_VIEW_PROPS}
    />
  );
}

/**
 * The title's negative top margin pulls it 100 up from where the header would place it, so it
 * needs another look if headerMaxHeight changes. The bar and its container are both 64 high;
 * change them together to keep the controls centred.
 */
const coursePreviewStyles = StyleSheet.create({
  allheadertitleminview: { width: '100%', paddingHorizontal: 20, marginTop: -100 },
  computerscrinceview: { width: '100%' },
  computersciebcetext: { color: 'white', fontSize: 17, textAlign: 'left', marginBottom: 13 },
  consoledeclopmenttextheader: { color: 'white', fontSize: 23, fontWeight: '700', marginBottom: 20 },
  stariconview: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexdirction4view: { flexDirection: 'row', alignItems: 'center' },
  onlydigittext: { color: 'white', fontSize: 16, marginRight: 5 },
  stariconstyle: { marginTop: '2%', marginRight: 2 },
  dolardtext: { color: 'white', fontSize: 23, fontWeight: '700' },
  navContainer: { height: 64, paddingHorizontal: 10 },
  navBar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingRight: 11,
  },
  iconlessthanback: { color: 'white', marginRight: 10 },
  flerxdirationplusandtext: { flexDirection: 'row', alignItems: 'center' },
  addtovisitlisttext: { color: 'white' },
});
