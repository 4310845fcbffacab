/*
 * Checks the theme colour from reducer to storage: the reducer's record identity, the thunk alone
 * and in a store, and what persistence leaves out. The persistence tests use the app's shared
 * store and storage, so they flush before reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { COLOR_PICKER_SET } from './actionTypes';
import { color_picker_set_action } from './actions';
import { commomReducer } from './commomReducer';
import { persistConfig, persistor, rootReducer, store } from './store';

describe('commomReducer', () => {
  test('starts with no colour', () => {
    expect(commomReducer(undefined, { type: '@@INIT' })).toEqual({ colorrdata: [] });
  });

  test('makes a new record on every set, even of the same colour', () => {
    const first = commomReducer(undefined, { type: COLOR_PICKER_SET, colorrdata: '#0055a6' });
    const again = commomReducer(first, { type: COLOR_PICKER_SET, colorrdata: '#0055a6' });
    expect(again).toEqual({ colorrdata: '#0055a6' });
    // Identity matters here: equal contents in the same object would not count as a change for
    // subscribers.
    expect(again).not.toBe(first);
  });

  test('returns the very same record for any other action', () => {
    const state = { colorrdata: '#123456' };
    // The action carries a colour too, showing that the type alone decides.
    expect(commomReducer(state, { type: 'SOMETHING_ELSE', colorrdata: '#ffffff' })).toBe(state);
  });
});

describe('color_picker_set_action', () => {
  test('dispatches one COLOR_PICKER_SET with the colour', () => {
    const dispatch = jest.fn();
    // The thunk is called by hand with a mock dispatch, so no store or middleware is involved.
    color_picker_set_action('#ff0000')(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'COLOR_PICKER_SET', colorrdata: '#ff0000' });
  });

  test('runs through the store and sets the theme colour', () => {
    const local = configureStore({ reducer: rootReducer });
    local.dispatch(color_picker_set_action('#00ff00'));
    expect(local.getState().commonReducer.colorrdata).toBe('#00ff00');
  });
});

describe('persistence', () => {
  test('is configured under "root" with a whitelist naming no field of the slice', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.whitelist).toEqual(['currentColor']);
  });

  test('the persisted record never carries the theme colour', async () => {
    store.dispatch(color_picker_set_action('#abcdef'));
    // Redux-persist writes after the dispatch returns; without the flush the read could come too
    // early.
    await persistor.flush();
    const saved = await AsyncStorage.getItem('persist:root');
    expect(saved).not.toBeNull();
    expect(saved).not.toContain('abcdef');
    expect(saved).not.toContain('colorrdata');
  });

  test('the next start restores no colour', async () => {
    store.dispatch(color_picker_set_action('#abcdef'));
    await persistor.flush();
    const nextRun = configureStore({
      reducer: rootReducer,
      // Persistence actions carry functions, which the serializable check would warn about.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    // The callback runs once restoring is done. Without the wait, the empty list could simply be
    // the initial state and prove nothing.
    await new Promise<void>((resolve) => persistStore(nextRun, null, resolve));
    expect(nextRun.getState().commonReducer.colorrdata).toEqual([]);
  });
});
