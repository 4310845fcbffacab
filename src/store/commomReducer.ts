import type { UnknownAction } from 'redux';

import { COLOR_PICKER_SET, type ColorPickerSetAction } from './actionTypes';

export type CommonState = {
  /** The theme colour; an empty list until the splash page sets the first one. */
  colorrdata: string | never[];
};

const initialState: CommonState = { colorrdata: [] };

function isColorPickerSet(action: UnknownAction): action is ColorPickerSetAction {
  return action.type === COLOR_PICKER_SET;
}

export function commomReducer(state: CommonState = initialState, action: UnknownAction): CommonState {
  if (isColorPickerSet(action)) {
    // Always a fresh record, even for the colour already set, so every reader redraws.
    return { ...state, colorrdata: action.colorrdata };
  }
  return state;
}
