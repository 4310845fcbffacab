/**
 * Ties the theme colour action's type string to its payload.
 */
export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';

export type ColorPickerSetAction = {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
};
