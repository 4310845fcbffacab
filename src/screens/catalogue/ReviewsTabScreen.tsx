/*
 * Lists a fixed set of learner reviews as tappable cards on the course page. Each entry of
 * `REVIEWS` becomes one card, with its star count turned into star kinds by `starsOfFive` and
 * drawn by `StarRow`. The column layout is borrowed from the lessons tab, so a change to
 * `lessonStyles.column` moves this tab too.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { TouchableOpacity } from '../../components/touchables';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { lessonStyles } from './LessonsTabScreen';
import { StarRow, starsOfFive } from './StarRow';

/**
 * Shared by three of the reviews, so an edit here changes all three cards.
 */
const SPECIFIC =
  'Say what you liked and what could be better, with an example or two, so that other learners know what to expect.';
const LOOSE = 'its realy good app for learn, nice.';

/**
 * `stars` counts the filled stars. `starsOfFive` adds a single outline star below five, so 4 gives
 * four filled and one outline, but 3 would give a row of just four. `date` is shown as written and
 * is not parsed, so it does not affect the order.
 */
type Review = { picture: ImageSourcePropType; date: string; stars: number; reviewer: string; text: string };

/**
 * Cards appear in this order. The reviewer's name also serves as the React key, so two entries
 * must not share one.
 */
const REVIEWS: Review[] = [
  { picture: require('../../image/sliderfive1.png'), date: 'April 4, 2023', stars: 5, reviewer: 'Noemi Carrow', text: SPECIFIC },
  { picture: require('../../image/instrucer.png'), date: 'Jun 18, 2023', stars: 4, reviewer: 'Jovan Kelmar', text: LOOSE },
  {
    picture: require('../../image/instrucer2.png'),
    date: 'February 2, 2022',
    stars: 5,
    reviewer: 'Thaddeus Ostrander',
    text: SPECIFIC,
  },
  {
    picture: require('../../image/instrucer3.png'),
    date: 'December 12, 2022',
    stars: 4,
    reviewer: 'Pranit Kelmar',
    text: SPECIFIC,
  },
];

/** The course page's Reviews tab: four learners' reviews; each opens the course list. */
export function ReviewsTabScreen() {
  // Every card leads to the same page, with nothing about the tapped review passed along.
  const navigateTo = useNavigateTo();
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={lessonStyles.column}>
          {REVIEWS.map((review) => (
            <TouchableOpacity
              key={review.reviewer}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => navigateTo('ArtPhotographyScreen')}
            >
              <View style={styles.row}>
                <Image source={review.picture} style={styles.picture} resizeMode="cover" />
                <View style={styles.texts}>
                  <View style={styles.dateLine}>
                    <ThemedText style={styles.date}>{review.date}</ThemedText>
                    <StarRow
                      stars={starsOfFive(review.stars)}
                      fullStyle={styles.fullStar}
                      outlineStyle={styles.emptyStar}
                    />
                  </View>
                  <Text style={styles.reviewer}>{review.reviewer}</Text>
                </View>
              </View>
              <Text style={styles.text}>{review.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * `fullStar` and `emptyStar` are applied after `StarRow`'s own gold style and set no colour, so
 * the stars stay gold while their size changes. `dateLine` wraps, letting the stars drop below the
 * date when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 0.5, borderBottomColor: 'black', paddingTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 7, marginRight: 15 },
  texts: { width: '70%' },
  dateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  date: { fontFamily: 'DMSans-Bold', fontSize: 16, marginRight: 6 },
  fullStar: { fontSize: 18 },
  emptyStar: { fontSize: 20, top: 1 },
  reviewer: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16 },
  text: { color: 'gray', fontFamily: 'DMSans-Medium', fontSize: 17, width: '85%', marginLeft: '19%', marginBottom: 20 },
});
