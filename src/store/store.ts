import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { commomReducer, type CommonState } from './commomReducer';

// "currentColor" is no field of the slice, so the persisted record never carries
// the theme colour and every start begins without one.
export const persistConfig: PersistConfig<CommonState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['currentColor'],
};

export const rootReducer = combineReducers({
  commonReducer: persistReducer(persistConfig, commomReducer),
});

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
