/*
 * Draws a single profile page from constants held in this module: photo and name, detail rows, a
 * paragraph, then the course cards. The plain facts in DETAILS go through DetailRow, and so do the
 * rating and website rows, which hand it their own children. The page reads no route parameters,
 * so it looks the same wherever it is opened from. The theme colour enters in one place,
 * VideoCount, while the other colours here are fixed in the stylesheet.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppGradient, sizedToContent } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { deepShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';

/**
 * Each piece but the last ends in a space, because joining with + adds none; without it two words
 * would run together at the seam.
 */
const ABOUT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and " +
  'scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into ' +
  'electronic typesetting, remaining essentially unchanged.';
/**
 * Shown on both course cards. It repeats the opening of ABOUT as a separate literal, so editing
 * one leaves the other unchanged.
 */
const FIRST_SENTENCE = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

/**
 * Rows appear in this order. The label doubles as the React key, so two entries must not share
 * one. The readonly covers the outer array: entries cannot be added or replaced through this name.
 */
const DETAILS: readonly [label: string, value: string][] = [
  ['Born', 'Mar 14th,1984'],
  ['Country', 'Canada'],
  ['Style', 'Art,Design,Code'],
];
// Plain text: the address opens nothing.
const WEBSITE = 'www.wexley.example';

/**
 * The title is also the list key and has to stay unique. The videos field is finished display text
 * with its unit, not a number to calculate with. Each picture needs its own require with a literal
 * path, since the bundler resolves images at build time and cannot follow a computed one.
 */
const COURSES: readonly { picture: ImageSourcePropType; title: string; videos: string }[] = [
  { picture: require('../../image/information1.png'), title: 'Liesel Tamsworth', videos: '20 Video' },
  { picture: require('../../image/information2.png'), title: 'Edwin Carbury', videos: '12 Video' },
];

/**
 * The value side takes any node, which lets the rating row hold a number beside a star. Callers
 * must wrap strings in a Text themselves, because React Native does not accept bare text inside a
 * View.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  // In a row 300 wide the label column asks for 120 and the value column for 210, which makes 330.
  // Only the value column may shrink, so it gives up the extra 30 and ends at 180, while the label
  // keeps its 120.
  return (
    <View style={instructorInfoStyles.bornandbirtdateviewtwo}>
      <View style={instructorInfoStyles.widthsetalldetailes}>
        <Text style={instructorInfoStyles.borntext}>{label}</Text>
      </View>
      <View style={instructorInfoStyles.widthtwosetsevanty}>{children}</View>
    </View>
  );
}

/**
 * Calling the theme hook here keeps the colour out of the screen component. The colour comes last
 * in the style array, so it would win over one added to the videocount style.
 */
function VideoCount({ children }: { children: string }) {
  const theme = useThemeColour();
  return <Text style={[instructorInfoStyles.videocount, { color: theme }]}>{children}</Text>;
}

/** The one sample instructor that every instructor card opens. */
export default function CyrilWexleyScreen() {
  // Hooks must run during render, not inside a press handler, so the function is fetched here once
  // and shared by the cards.
  const navigateTo = useNavigateTo();
  // The rating and website rows are written out after the mapped ones because they need more than
  // a label and a plain string, and as fixed children they need no key. Both course cards lead to
  // the same page, and the press passes nothing about which course was chosen.
  return (
    <ContainerComponent>
      <View style={instructorInfoStyles.minstyleviewphotograpgy}>
        <ScrollView>
          <AppGradient style={sizedToContent}>
            <View style={instructorInfoStyles.keybordtopviewstyle}>
              <View style={instructorInfoStyles.minviewsigninscreen}>
                <View style={instructorInfoStyles.imagcenter}>
                  <Image
                    source={require('../../image/marisoltwoquenby.jpg')}
                    style={instructorInfoStyles.photo}
                    resizeMode="cover"
                  />
                  <Text style={instructorInfoStyles.marisolquenby}>Cyril Wexley</Text>
                </View>
                <View style={instructorInfoStyles.userdetailesview}>
                  {DETAILS.map(([label, value]) => (
                    <DetailRow key={label} label={label}>
                      <Text style={instructorInfoStyles.birthdatetext}>{value}</Text>
                    </DetailRow>
                  ))}
                  <DetailRow label="Rating">
                    <View style={instructorInfoStyles.stariconview}>
                      <Text style={instructorInfoStyles.onlydigittexttwo3}>4.0</Text>
                      <Entypo name="star" size={15} color="black" style={instructorInfoStyles.stariconstyle} />
                    </View>
                  </DetailRow>
                  <DetailRow label="Website">
                    <Text style={instructorInfoStyles.birthdatetext}>{WEBSITE}</Text>
                  </DetailRow>
                  <View style={instructorInfoStyles.paregraphsettextview}>
                    <Text style={instructorInfoStyles.paregraphtextset}>{ABOUT}</Text>
                  </View>
                  <Text accessibilityRole="header" style={instructorInfoStyles.coursestitle}>
                    Courses
                  </Text>
                  {COURSES.map((course) => (
                    <TouchableOpacity
                      key={course.title}
                      accessibilityRole="button"
                      style={instructorInfoStyles.whiteboxwhishlist}
                      onPress={() => navigateTo('ArtPhotographyScreen')}
                    >
                      <View style={instructorInfoStyles.flexDirectiwhilist}>
                        <Image source={course.picture} style={instructorInfoStyles.courseimage} resizeMode="cover" />
                        <View style={instructorInfoStyles.textviewsetwhishlist}>
                          <Text style={instructorInfoStyles.designfonttext}>{course.title}</Text>
                          <Text style={instructorInfoStyles.paregraphtext}>{FIRST_SENTENCE}</Text>
                          <View style={instructorInfoStyles.stariconview}>
                            <VideoCount>{course.videos}</VideoCount>
                          </View>
                        </View>
                      </View>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            </View>
          </AppGradient>
        </ScrollView>
      </View>
    </ContainerComponent>
  );
}

/**
 * Percentage margins are measured against the parent's width, vertical ones included: in a 360
 * wide window the details column is 324 wide, so the 7% above a row comes to about 23. The 90%
 * column and its two 5% margins add up to exactly 100%. In whiteboxwhishlist, elevation stands
 * after the deepShadow spread so that 2 holds whatever the spread brings. The videocount style
 * names no colour, since VideoCount supplies it.
 */
const instructorInfoStyles = StyleSheet.create({
  minstyleviewphotograpgy: { width: '100%', height: '100%', backgroundColor: 'white' },
  keybordtopviewstyle: { width: '100%', height: '100%' },
  minviewsigninscreen: { width: '90%', marginHorizontal: '5%' },
  imagcenter: { width: '100%', alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 100 },
  marisolquenby: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 18, textAlign: 'center', marginTop: 10 },
  userdetailesview: { width: '100%' },
  bornandbirtdateviewtwo: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: '7%',
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  widthsetalldetailes: { width: '40%' },
  borntext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 18 },
  // 40% and 70% do not fit one row: the value column gives way at its end, where
  // the short values leave it empty, rather than push the page past the window.
  widthtwosetsevanty: { width: '70%', flexShrink: 1 },
  birthdatetext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17 },
  stariconview: { flexDirection: 'row', alignItems: 'center' },
  onlydigittexttwo3: { color: 'black', fontSize: 16, fontWeight: '700', marginTop: '3%', marginRight: '3%' },
  stariconstyle: { marginTop: '2%' },
  paregraphsettextview: { width: '100%', marginTop: '10%' },
  paregraphtextset: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 15 },
  coursestitle: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 20,
    width: '100%',
    marginTop: '5%',
    marginBottom: '5%',
  },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    borderRadius: 7,
    ...deepShadow,
    elevation: 2,
    paddingVertical: 10,
    marginBottom: 12,
    alignItems: 'center',
  },
  flexDirectiwhilist: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingVertical: 3,
    paddingRight: 20,
  },
  courseimage: { width: 110, height: 110, borderRadius: 7, marginRight: 10 },
  textviewsetwhishlist: { width: '65%', marginRight: 20 },
  designfonttext: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 16 },
  paregraphtext: { color: 'gray', fontFamily: 'DMSans-Medium', fontSize: 14, marginTop: '3%' },
  videocount: { fontSize: 16, fontWeight: '700', marginTop: '3%', marginRight: '3%' },
});
