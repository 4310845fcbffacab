export { COLOR_PICKER_SET } from './actionTypes';
export { color_picker_set_action } from './actions';
export { commomReducer } from './commomReducer';
export { color, Colorrdataset, profileShadow, useThemeColour } from './color';
export { persistConfig, persistor, rootReducer, store } from './store';
export type { AppDispatch, RootState } from './store';
