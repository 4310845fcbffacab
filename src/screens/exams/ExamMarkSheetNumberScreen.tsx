/*
 * Draws the mark sheet: two buttons, a legend of the answer states and a grid of numbered,
 * coloured cells under one subject band. The cells come from the markSheet module and are cut into
 * rows once, at load; a cell's colour is looked up from its key while drawing. The screen keeps no
 * state, so a press on a cell changes nothing, and both buttons lead to the results page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { ACCENT_BLUE } from '../../components/palette';
import { widthPercent } from '../../components/responsiveSize';
import { TouchableOpacity } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import { cardShadow } from './examLooks';
import { cellColour, inRows, markSheetCells, type CellColour } from './markSheet';

/**
 * Tied to the width of gridColumn in the styles: five columns of 20.1% fill a row. Changing the
 * number here without that width leaves a gap or overruns the box.
 */
const COLUMNS = 5;
/**
 * Worked out once for the module, since the cells depend on no prop or state. Each row's React key
 * is its cells' keys joined, such as '1,2,3,4,5', so cell keys have to stay unique.
 */
const cellRows = inRows(markSheetCells, COLUMNS);

/**
 * One legend entry, a coloured disc with its name. The colour has the type cellColour's module
 * exports, so a colour outside that type does not compile. The names are written out by hand,
 * though, and have to be kept in step with what the colours mean in the grid. The last entry does
 * not use this component, as its disc holds a check mark and its name is larger.
 */
function LegendItem({ colour, name }: { colour: CellColour; name: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDisc, { backgroundColor: colour }]} />
      <Text style={styles.legendName}>{name}</Text>
    </View>
  );
}

export default function ExamMarkSheetNumberScreen() {
  const navigateTo = useNavigateTo();
  // Both buttons share this handler, so QUESTION PAPER and INSTRUCTIONS lead to the same place.
  const openResults = () => navigateTo('ExamResultsScreen');

  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView>
          <View style={styles.column}>
            <View style={styles.paperRow}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openResults}
                style={[styles.paperBox, styles.questionPaper]}
              >
                <Text style={styles.paperLabel}>QUESTION PAPER</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={openResults} style={styles.paperBox}>
                <Text style={styles.paperLabel}>INSTRUCTIONS</Text>
              </TouchableOpacity>
            </View>

            <View style={styles.legend}>
              <View style={styles.legendLine}>
                <LegendItem colour="green" name="Answered" />
                <LegendItem colour="red" name="Not Answered" />
              </View>
              <View style={styles.legendLine}>
                <LegendItem colour="gray" name="Not Visited" />
                <LegendItem colour="blue" name="Review Later" />
              </View>
              <View style={styles.legendLast}>
                <View style={[styles.legendDisc, styles.markedDisc]}>
                  <AntDesign name="check" size={15} color="white" />
                </View>
                <Text style={styles.markedName}>Answer and Marked for review</Text>
              </View>
            </View>

            <View style={styles.gridBox}>
              <View style={styles.band}>
                <Text style={styles.bandTitle}>Physics</Text>
              </View>
              {cellRows.map((row) => (
                <View key={row.map((cell) => cell.key).join()} style={styles.gridRow}>
                  {row.map((cell) => (
                    <View key={cell.key} style={styles.gridColumn}>
                      <View style={styles.cellFrame}>
                        {/* A cell only answers a press with the pressed look; it takes no keyboard focus. */}
                        <TouchableOpacity style={[styles.cell, { backgroundColor: cellColour(cell.key) }]}>
                          <Text style={styles.cellText}>{` ${cell.key}`}</Text>
                        </TouchableOpacity>
                      </View>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * The discs are round because each radius is half the side: 12.5 for 25 and 22.5 for 45, so the
 * two change together. cardShadow is spread first, so a box's own values win over any of the same
 * name. Only the first button has a fixed height; the second stretches to the row's height by
 * default. The cell's right padding of 3 moves its centred label 1.5 to the left, against the
 * blank that starts each label.
 */
const styles = StyleSheet.create({
  column: { width: '92%', marginHorizontal: '5%' },
  paperRow: { flexDirection: 'row', marginBottom: 15 },
  // Both boxes share the row.
  paperBox: {
    ...cardShadow,
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 10,
    marginRight: 15,
    justifyContent: 'center',
  },
  questionPaper: { height: 40 },
  paperLabel: { color: 'black', fontFamily: 'DMSans-Medium', textAlign: 'center' },
  legend: { ...cardShadow, backgroundColor: 'white', borderRadius: 5, paddingVertical: 10, marginBottom: 10 },
  // Two items of 60% overrun the line by empty space only: cut it off there rather
  // than let it widen the page.
  legendLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 15,
    overflow: 'hidden',
  },
  legendItem: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  legendDisc: { width: 25, height: 25, borderRadius: 12.5, marginRight: 10 },
  legendName: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 14 },
  legendLast: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  markedDisc: { backgroundColor: 'blue', justifyContent: 'center', alignItems: 'center' },
  markedName: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 17 },
  gridBox: {
    ...cardShadow,
    marginTop: 13,
    marginBottom: 25,
    backgroundColor: 'white',
    borderRadius: 7,
    paddingBottom: 15,
  },
  band: { backgroundColor: ACCENT_BLUE, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  bandTitle: { color: 'white', fontFamily: 'DMSans-Medium', fontSize: 17, paddingLeft: 25, paddingVertical: 8 },
  gridRow: { flexDirection: 'row' },
  gridColumn: { width: '20.1%', alignItems: 'center' },
  cellFrame: { width: widthPercent(18), marginTop: 10, alignItems: 'center' },
  cell: { width: 45, height: 45, borderRadius: 22.5, justifyContent: 'center', alignItems: 'center', paddingRight: 3 },
  cellText: { color: 'white', fontFamily: 'DMSans-Medium' },
});
