/*
 * One style sheet serves the home page and the slides of its strips. Only the banner picture
 * scales with the screen, through SW, and that width is worked out once when the module loads; the
 * other pictures keep fixed sizes. The two banner texts are absolutely placed over the picture and
 * centred, and their opposite margins of 50 push one up and the other down so they don't overlap.
 * Fixed heights on the course card's title and line, 70 and 60, keep the cards equally tall
 * whether a text takes one line or several.
 */
import { StyleSheet } from 'react-native';

import { deepShadow, STAR_GOLD } from '../../components/palette';
import { SW } from '../../components/responsiveSize';

/**
 * Shared by the course and instructor cards. The elevation comes after the spread, so 2 wins over
 * any elevation deepShadow may carry. Both cards spread this object last, so a key added here
 * overrides the same key set earlier in the card. Elevation is what draws the shadow on Android,
 * where it needs an opaque background; both cards set white. The cards also take back their
 * slide's left margin with a negative left: 65 and -65 cancel out for courses, while 83 and -80
 * leave 3 for instructors, so change each pair together.
 */
const cardShadow = {
  ...deepShadow,
  elevation: 2,
} as const;

/** The home page, its carousel slides and the pictures and stars of their tables. */
export const homeStyles = StyleSheet.create({
  // The page.
  minstyleviewphotograpgy: { width: '100%', height: '100%' },
  minflexview: { width: '100%', height: '100%' },
  minviewsigninscreen: { width: '100%', marginTop: '3%' },

  // Pictures and stars of the sample rows.
  imagsetstyle: { width: SW(315), height: 200, borderRadius: 7 },
  imagsetstylesetthreeslider: { width: 225, height: 150, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  roundcategoryimage: { width: 130, height: 130, borderRadius: 100 },
  roundinstructorimage: { width: 120, height: 120, borderRadius: 100 },
  overviewtopicimage: { width: 150, height: 150, borderRadius: 7 },
  stariconstyle: { color: STAR_GOLD },
  chengecolorstyle: { color: STAR_GOLD, fontSize: 18 },

  // Headings under the strips.
  popularcourcetext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 21, marginLeft: 13, marginBottom: 10 },
  popularcourcetexttwo: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 21, marginLeft: 13 },

  // Banner slides.
  rounftextview: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  textContainer: {
    position: 'absolute',
    width: '100%',
    textAlign: 'center',
    color: 'white',
    fontFamily: 'DMSans-Bold',
    fontSize: 25,
    paddingHorizontal: 15,
    marginBottom: 50,
  },
  textContainertwo: {
    position: 'absolute',
    width: '100%',
    textAlign: 'center',
    color: 'white',
    fontFamily: 'DMSans-Bold',
    fontSize: 18,
    paddingHorizontal: 15,
    marginTop: 50,
  },

  // Category slides.
  categoryslide: { width: 200, marginRight: 45, marginBottom: 20, borderRadius: 5 },
  roundimagtitletextset: {
    position: 'absolute',
    width: '100%',
    textAlign: 'center',
    color: 'white',
    fontFamily: 'DMSans-Bold',
    fontSize: 17,
    paddingHorizontal: 15,
  },

  // Course-card slides.
  courseslide: { width: 250, marginLeft: 65, marginBottom: 20, borderRadius: 5 },
  whiteshadowimgbottom: {
    backgroundColor: 'white',
    width: '90%',
    marginHorizontal: '5.5%',
    marginBottom: 20,
    borderRadius: 7,
    left: -65,
    ...cardShadow,
  },
  alltextleftset: { marginLeft: 15 },
  whitebodyimagetextstyletwo2: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 15,
    marginTop: 6,
    marginBottom: 5,
    marginRight: 15,
    height: 70,
  },
  blacktitleunderlineset: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 17,
    marginTop: 5,
    borderBottomWidth: 0.3,
    borderBottomColor: 'black',
    marginRight: 15,
    marginBottom: 10,
    height: 60,
  },
  whitebodyimagetextstyle: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 14,
    marginTop: 10,
    marginRight: 15,
  },
  flexsettileimgview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginRight: 15,
  },
  flexrowsettext: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  whitebodyimagetextstyletwo: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 15 },

  // Instructor slides.
  instructorslide: { height: 295, width: 250, marginLeft: 83, borderRadius: 5 },
  whiteshadowimgbottomtwo: {
    backgroundColor: 'white',
    width: '75%',
    marginHorizontal: '5.5%',
    marginBottom: 20,
    borderRadius: 7,
    left: -80,
    top: 25,
    ...cardShadow,
  },
  instructorphoto: { alignSelf: 'center', marginTop: 10 },
  usernametext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, textAlign: 'center', marginTop: 15 },
  usernamejobtext: { color: 'black', fontFamily: 'DMSans-Bold', textAlign: 'center', marginTop: 5 },
  flexrowstyleset: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  usernamerenkintexttwo: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 15, marginLeft: 5 },
});
