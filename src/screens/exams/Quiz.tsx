/*
 * Runs the quiz as one page that swaps the question shown instead of opening a page for each. It
 * holds the position in the bank and the latest score, while the card below it keeps the answers
 * and reports a new score on each choice. Previous and Next move the position, and Next on the
 * last question writes the score and opens the certificate with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { PAGE_BLUE } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';
import { QuesAnsPair } from './QuesAnsPair';
import { questions } from './questions';
import { scoreText } from './quizMaths';
import { writeScore } from './scoreFile';

const LAST = questions.length - 1;

export default function Quiz() {
  const navigateTo = useNavigateTo();
  const [position, setPosition] = useState(0);
  // The score of the answers the card holds, as the card last reported it.
  const [score, setScore] = useState(0);
  const shown = questions[position];
  // Previous and Next keep the position inside the bank.
  if (!shown) throw new Error(`The quiz has no question at position ${position}`);

  // With 20 questions, positions 0 to 18 step forward and 19 finishes. Position and score stay as
  // they are on finishing, so coming back and pressing Next again writes the score once more, with
  // any changed answer counted.
  const handleQuizTraversal = () => {
    if (position === LAST) {
      writeScore(scoreText(score, questions.length));
      navigateTo('Downloadcertyficate', { score });
    } else {
      setPosition(position + 1);
    }
  };

  return (
    <View style={styles.page}>
      <AppGradient>
        <ScrollView>
          <View style={styles.column}>
            {/* One card for the whole quiz: it holds the countdown and the recorded answers. */}
            <QuesAnsPair
              question={shown.questionText}
              answers={shown.answers}
              index={shown.index}
              length={questions.length}
              getScore={setScore}
            />
            <View style={styles.navigation}>
              <View style={styles.half}>
                {position > 0 ? <Button title="Previous" onPress={() => setPosition(position - 1)} /> : null}
              </View>
              <View style={styles.half}>
                <Button title="Next" onPress={handleQuizTraversal} />
              </View>
            </View>
          </View>
        </ScrollView>
      </AppGradient>
    </View>
  );
}

/**
 * Each button sits in a box of its own, so Next stays on the right when Previous is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BLUE },
  column: { width: '95%', marginHorizontal: '2.5%', marginTop: '2%' },
  navigation: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '5%',
    marginBottom: 30,
  },
  half: { width: '40%' },
});
