/*
 * Draws the module list of an exam as cards from a constant list, followed by a View All button.
 * The cards and the button share one handler, which opens the quiz without telling it what was
 * pressed. The page has no state; the theme colour reaches the discs and chevrons through
 * functions called with the current colour.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { TouchableOpacity } from '../../components/touchables';
import { Themed, ThemedView } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { cardShadow } from './examLooks';

/** The modules of an exam; every one opens the same quiz. */
const examModules: readonly { title: string; attempts: string }[] = [
  { title: 'Module 1', attempts: '3k + attempts ' },
  { title: 'Module 2', attempts: '14.1k + attempts ' },
  { title: 'Module 3', attempts: '8.9k + attempts ' },
  { title: 'Module 4', attempts: '320 attempts ' },
  { title: 'Module 5', attempts: '320 attempts ' },
  { title: 'Module 6', attempts: '9.9k + attempts ' },
];

export default function SelectExamScreen() {
  const navigateTo = useNavigateTo();
  // No module is passed on, so the quiz can't tell which card it was opened from; a quiz per
  // module would need a param here.
  const openQuiz = () => navigateTo('ExamQustionScreen');

  // The cards carry no accessibilityLabel, so their name comes from their texts, title first. The
  // tests look cards up by that beginning, which makes the order of the two texts matter. The
  // title is also the React key and must be unique in the list.
  return (
    <AppGradient>
      <ScrollView>
        <View style={styles.column}>
          {examModules.map((module) => (
            <TouchableOpacity
              key={module.title}
              accessibilityRole="button"
              onPress={openQuiz}
              style={styles.card}
            >
              <ThemedView style={styles.disc} themedStyle={(theme) => ({ backgroundColor: theme })}>
                {/* Glyphs are decoration: the card is named by its words alone. */}
                <AntDesign name="filetext1" size={30} color="white" aria-hidden />
              </ThemedView>
              <View style={styles.block}>
                <View style={styles.texts}>
                  <Text style={styles.title}>{module.title}</Text>
                  <Text style={styles.attempts}>{module.attempts}</Text>
                </View>
                <View style={styles.chevron}>
                  <Themed>{(theme) => <AntDesign name="right" size={25} color={theme} aria-hidden />}</Themed>
                </View>
              </View>
            </TouchableOpacity>
          ))}
          {/* The last card's own margin puts it 10 below. */}
          <Button title="View All" onPress={openQuiz} />
        </View>
      </ScrollView>
    </AppGradient>
  );
}

/**
 * A radius of 30 on a box of 60 makes the disc round. Texts at 80% and the chevron at 20% fill the
 * block exactly, so widening one means narrowing the other. The shadow is spread last in the card
 * and would win over a key of the same name set above it.
 */
const styles = StyleSheet.create({
  column: { width: '92%', marginHorizontal: '5%', paddingBottom: 25 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginBottom: 10,
    paddingLeft: 15,
    paddingVertical: 8,
    ...cardShadow,
  },
  disc: { width: 60, height: 60, borderRadius: 30, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  block: { width: '74%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { width: '80%' },
  title: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 16 },
  attempts: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 14, marginTop: '1%' },
  chevron: { width: '20%', alignItems: 'flex-end' },
});
