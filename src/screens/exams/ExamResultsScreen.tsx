/*
 * Shows a fixed exam result as rows of label and value, with a button on to the mark sheet. The
 * rows come from a constant table, so a line is added or changed there and not in the markup. The
 * page reads no route parameters and no score.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { ContainerComponent } from '../../components/ContainerComponent';
import { ACCENT_BLUE } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';

/** A fixed sample result; `accent` is drawn in the accent colour before the rest of the value. */
const examResultRows: readonly { label: string; accent?: string; value?: string }[] = [
  { label: 'Exam name', value: 'Sample exam 004' },
  { label: 'Started at', value: 'Thu,Apr 30,2020 10:42:42 AM' },
  { label: 'Ended at', value: 'Thu,Apr 30,2020 7:44:21 PM' },
  { label: 'Total number of answer', accent: '62', value: ' / 62' },
  { label: 'Total Time', accent: '317:25', value: ' / 295:57' },
  { label: 'Average answer time', accent: '0:5:07', value: ' / 23:03' },
  { label: 'Accuracy rate', accent: '43.55%' },
];

/**
 * A value is drawn as one text with the accent nested at its front, so '62' and ' / 62' read as
 * '62 / 62'; the blank that starts the second part is the gap between them. A row without an
 * accent shows its value alone, and 'Accuracy rate', which has no value, shows its accent alone.
 * The label serves as the row's key, so two rows must not share one.
 */
export default function ExamResultsScreen() {
  const navigateTo = useNavigateTo();
  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView>
          <View style={styles.column}>
            {examResultRows.map((row) => (
              <View key={row.label} style={styles.row}>
                <View style={styles.labelBox}>
                  <Text style={styles.text}>{row.label}</Text>
                </View>
                <View style={styles.valueBox}>
                  <Text style={styles.text}>
                    {row.accent ? <Text style={styles.accent}>{row.accent}</Text> : null}
                    {row.value ?? ''}
                  </Text>
                </View>
              </View>
            ))}
            <View style={styles.button}>
              <Button title="Check answers" onPress={() => navigateTo('ExamMarkSheetNumberScreen')} />
            </View>
          </View>
        </ScrollView>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * The accent style sets a colour and nothing else: nested inside the value's text, it inherits the
 * font and size from there.
 */
const styles = StyleSheet.create({
  column: { width: '92%', marginHorizontal: '5%', marginTop: '5%' },
  row: { flexDirection: 'row', paddingBottom: 20, paddingRight: 40 },
  labelBox: { width: '45%', marginRight: 20 },
  valueBox: { width: '65%' },
  text: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16 },
  accent: { color: ACCENT_BLUE },
  button: { marginTop: 25, marginBottom: 15 },
});
