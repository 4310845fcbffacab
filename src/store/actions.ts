/*
 * Wraps the colour in a thunk, so dispatching it needs thunk middleware, which configureStore
 * includes.
 */
import type { Dispatch } from 'redux';

import { COLOR_PICKER_SET, type ColorPickerSetAction } from './actionTypes';

export function color_picker_set_action(colorrdata: string) {
  return (dispatch: Dispatch<ColorPickerSetAction>) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };
}
