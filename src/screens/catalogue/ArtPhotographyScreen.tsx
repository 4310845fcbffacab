/*
 * Turns a fixed table of courses into a scrolling column of cards over the app's gradient. Each
 * record goes to `CourseCard`, which draws the common parts, while this page supplies the review
 * count as a child and its own style touches as `looks`. Pressing any card opens the same course
 * page, with no record passed along.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { PAGE_BLUE } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';
import { courseListCards } from './courseListCards';
import { CourseCard } from './CourseCard';

/** The list of further courses that every category, clip and purchase row opens. */
export default function ArtPhotographyScreen() {
  const navigateTo = useNavigateTo();
  return (
    <View style={courseListStyles.minstyleviewphotograpgy}>
      <AppGradient>
        <ScrollView>
          <View style={courseListStyles.keybordtopviewstyle}>
            <View style={courseListStyles.minviewsigninscreen}>
              {courseListCards.map((card, index) => (
                <CourseCard
                  key={index}
                  card={card}
                  looks={courseListLooks}
                  onPress={() => navigateTo('OverViewandLessonsTabScreen')}
                >
                  <Text style={courseListStyles.setreviewstext}>{card.reviews}</Text>
                </CourseCard>
              ))}
            </View>
          </View>
        </ScrollView>
      </AppGradient>
    </View>
  );
}

/**
 * Laid over the card's base styles, so keys given here win and the others stay. The column, for
 * example, goes from 63% to 62% wide, and the footer from 90% to 80%.
 */
const courseListLooks = StyleSheet.create({
  card: { marginBottom: 12, alignItems: 'center' },
  row: { paddingRight: 30 },
  picture: { borderRadius: 7, marginRight: 13 },
  column: { width: '62%' },
  title: { fontFamily: 'DMSans-Bold' },
  footer: { width: '80%', justifyContent: 'space-between' },
});

/**
 * The reviews text is positioned against the card's right-hand column, 25 from its bottom, which
 * lifts it above the footer pinned at 0. It takes no space in the layout, so a long title can run
 * beneath it.
 */
const courseListStyles = StyleSheet.create({
  minstyleviewphotograpgy: { width: '100%', height: '100%', backgroundColor: PAGE_BLUE },
  keybordtopviewstyle: { width: '100%', height: '100%' },
  minviewsigninscreen: { width: '92%', marginHorizontal: '4%' },
  setreviewstext: { position: 'absolute', bottom: 25, color: 'black', fontFamily: 'DMSans-Medium', fontSize: 15 },
});
