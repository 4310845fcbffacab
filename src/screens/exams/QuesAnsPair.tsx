import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { GlyphButton } from '../../components/headerControls';
import { Themed, ThemedView } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { Answer } from './questions';
import { formatTime, QUIZ_SECONDS, totalScore, type RecordedAnswers } from './quizMaths';
import { RadioButton } from './RadioButton';
import { useCountdown } from './useCountdown';

type QuesAnsPairProps = {
  question: string;
  answers: readonly Answer[];
  index: string;
  length: number;
  /** Told the score each time an answer is chosen. */
  getScore: (score: number) => void;
};

/**
 * The quiz's one question card. The quiz keeps the same card for every question,
 * so the countdown and the answers recorded so far carry over from question to
 * question; each question shows the answer recorded for it, or none. The card is
 * the one owner of the answers: the page only hears the score they make.
 */
export function QuesAnsPair({ question, answers, index, length, getScore }: QuesAnsPairProps) {
  const navigateTo = useNavigateTo();
  const { seconds, running, toggleStart } = useCountdown(QUIZ_SECONDS);
  const [recorded, setRecorded] = useState<RecordedAnswers>({});

  const choose = (answer: Answer) => {
    const next = { ...recorded, [index]: answer };
    setRecorded(next);
    getScore(totalScore(next));
  };

  return (
    <View style={styles.card}>
      <ThemedView style={styles.bar} themedStyle={(theme) => ({ backgroundColor: theme })}>
        <Text style={styles.barText}>{`${index}/${length}`}</Text>
        <View style={styles.countdown}>
          <GlyphButton label={running ? 'Pause timer' : 'Resume timer'} onPress={toggleStart}>
            <Entypo name={running ? 'controller-paus' : 'controller-play'} size={25} color="white" />
          </GlyphButton>
          <Text accessibilityRole="timer" style={styles.barText}>
            {formatTime(seconds)}
          </Text>
        </View>
        <View style={styles.submit}>
          <Themed>
            {(theme) => (
              <Button
                title="SUBMIT"
                onPress={() => navigateTo('Downloadcertyficate')}
                buttonStyle={[styles.submitButton, { borderColor: theme }]}
                buttonTextStyle={{ color: theme }}
              />
            )}
          </Themed>
        </View>
      </ThemedView>
      <View style={styles.questionRow}>
        <Text style={styles.questionNumber}>{index}</Text>
        <Text style={styles.questionText}>{question}</Text>
      </View>
      <RadioButton answers={answers} selectedOption={recorded[index]?.label} onSelect={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', marginHorizontal: '2.5%', marginTop: '2%' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 222,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  barText: { width: 70, color: 'white', fontFamily: 'DMSans-Medium', fontSize: 17 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  submit: { width: '40%' },
  submitButton: { backgroundColor: 'white', borderRadius: 100 },
  questionRow: { width: '95%', flexDirection: 'row', marginTop: 15, paddingTop: 10 },
  questionNumber: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 17, marginRight: 15 },
  // The longest question wraps onto as many lines as it needs.
  questionText: { width: '96%', flexShrink: 1, color: 'black', fontFamily: 'DMSans-Medium', fontSize: 17 },
});
