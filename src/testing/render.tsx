import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { color_picker_set_action } from '../store/actions';
import { commomReducer } from '../store/commomReducer';

export const TEST_THEME = '#0055a6';

/** A store like the app's, without persistence, already holding a theme colour. */
export function makeTestStore(colour: string = TEST_THEME) {
  const store = configureStore({ reducer: combineReducers({ commonReducer: commomReducer }) });
  store.dispatch(color_picker_set_action(colour));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders `ui` under a fresh store; returns the store too, to change the theme. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore(), ...options }: { store?: TestStore } & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...options }) };
}
