import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { PAGE_BLUE } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';
import { QuesAnsPair } from './QuesAnsPair';
import { questions } from './questions';
import { scoreText, totalScore, type RecordedAnswers } from './quizMaths';
import { writeScore } from './scoreFile';

const LAST = questions.length - 1;

export default function Quiz() {
  const navigateTo = useNavigateTo();
  const [position, setPosition] = useState(0);
  // The answer chosen last for each question, under the question's `index`: the
  // one record of the answers, which the score is made from.
  const [recorded, setRecorded] = useState<RecordedAnswers>({});
  const score = totalScore(recorded);
  const shown = questions[position];
  // Previous and Next keep the position inside the bank.
  if (!shown) throw new Error(`The quiz has no question at position ${position}`);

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
            {/* One card for the whole quiz, so its countdown carries on from question to question. */}
            <QuesAnsPair
              question={shown.questionText}
              answers={shown.answers}
              index={shown.index}
              length={questions.length}
              selectedOption={recorded[shown.index]?.label}
              onSelect={(answer) => setRecorded((now) => ({ ...now, [shown.index]: answer }))}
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
