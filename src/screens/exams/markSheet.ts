/** The mark sheet's cells, numbered "1" to "28". */
export const markSheetCells: readonly { key: string }[] = Array.from({ length: 28 }, (_, place) => ({
  key: String(place + 1),
}));

export type CellColour = 'green' | 'red' | 'gray' | 'blue';

/** A cell's colour by its number (read as a number: "9" comes before "18"). */
export function cellColour(key: string): CellColour {
  const number = Number(key);
  if (number < 18) return 'green';
  if (number < 20) return 'red';
  if (number < 22) return 'gray';
  return 'blue';
}

/** The cells in rows of `columns`, the last row holding what is left. */
export function inRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
