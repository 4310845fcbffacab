/*
 * Draws a question's answers as radio rows and keeps no choice of its own. The parent passes in
 * the label to mark and gets the whole answer back on a tap, so a row changes its mark only after
 * the parent renders again with a new label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../components/touchables';
import { useThemeColour } from '../../store/color';
import type { Answer } from './questions';

type RadioButtonProps = {
  answers: readonly Answer[];
  /** The label of the answer to show as chosen, if any. */
  selectedOption: string | undefined;
  onSelect: (answer: Answer) => void;
};

/** The answer rows of a question; a tap anywhere on a row chooses it. */
export function RadioButton({ answers, selectedOption, onSelect }: RadioButtonProps) {
  // One read of the theme colour serves the row border, the ring and the dot, so they change
  // together.
  const theme = useThemeColour();
  return (
    <View style={styles.list}>
      {answers.map((answer) => {
        // Answers are told apart by label, which is also the key, so labels must differ within a
        // question. With nothing chosen, undefined equals no label and no row is marked.
        const checked = answer.label === selectedOption;
        return (
          <Pressable
            key={answer.label}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={answer.label}
            onPress={() => onSelect(answer)}
            style={[styles.row, { borderColor: theme }]}
          >
            <View style={[styles.ring, { borderColor: theme }]}>
              {checked ? <View testID="answer-dot" style={[styles.dot, { backgroundColor: theme }]} /> : null}
            </View>
            <Text style={styles.label}>{answer.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border of 2 on both sides leaves 16 of its 20 inside, enough for the dot of 13 with a
 * small gap around it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20, marginBottom: 20 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 15,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: '2%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
  // Long choices wrap onto as many lines as they need.
  label: { flexShrink: 1, color: 'black', fontFamily: 'DMSans-Bold', fontSize: 15, paddingRight: 25 },
});
