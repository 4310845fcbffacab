/*
 * Pins the mark sheet's cell keys, the colour at the edges of each key range, and the cutting of a
 * list into rows.
 */
import { cellColour, inRows, markSheetCells } from './markSheet';

test('the cells are keyed "1" to "28"', () => {
  expect(markSheetCells.map((cell) => cell.key)).toEqual(Array.from({ length: 28 }, (_, place) => String(place + 1)));
});

test.each([
  ['1', 'green'],
  ['9', 'green'],
  ['17', 'green'],
  ['18', 'red'],
  ['19', 'red'],
  ['20', 'gray'],
  ['21', 'gray'],
  ['22', 'blue'],
  ['28', 'blue'],
])('cell "%s" is %s', (key, colour) => {
  expect(cellColour(key)).toBe(colour);
});

// Five full rows take 25 of the 28 cells; the short last row is not padded.
test('rows of five leave three cells in the sixth row', () => {
  expect(inRows(markSheetCells, 5).map((row) => row.length)).toEqual([5, 5, 5, 5, 5, 3]);
});
