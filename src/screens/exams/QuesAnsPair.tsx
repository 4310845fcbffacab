import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { GlyphButton } from '../../components/headerControls';
import { Themed, ThemedView } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import type { Answer } from './questions';
import { formatTime, QUIZ_SECONDS } from './quizMaths';
import { RadioButton } from './RadioButton';
import { useCountdown } from './useCountdown';

type QuesAnsPairProps = {
  question: string;
  answers: readonly Answer[];
  index: string;
  length: number;
  /** The label of the answer recorded for the shown question, if any. */
  selectedOption: string | undefined;
  /** A tap on an answer row of the shown question. */
  onSelect: (answer: Answer) => void;
};

/**
 * The quiz's one question card. The quiz keeps the same card for every question,
 * so the countdown carries over from question to question; the answers are the
 * quiz page's, which shows each question with the answer recorded for it, or none.
 */
export function QuesAnsPair({ question, answers, index, length, selectedOption, onSelect }: QuesAnsPairProps) {
  const navigateTo = useNavigateTo();
  const { seconds, running, toggleStart } = useCountdown(QUIZ_SECONDS);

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
      <RadioButton answers={answers} selectedOption={selectedOption} onSelect={onSelect} />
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
