import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { authReducer, keychainStorage, type AuthState } from '@/core/auth';

import { generalSearchSlice } from './generalSearchSlice';
import { handoutsSlice, type HandoutsState } from './handoutsSlice';

// The session holds the token pair: it goes to the secure store, not the plain key-value store.
// No redux-persist time-out (its timer outlives the restore): the keychain engine limits its
// own reads, and the key-value store answers or fails.
const authPersistConfig: PersistConfig<AuthState> = {
  key: 'auth',
  storage: keychainStorage,
  timeout: 0,
  whitelist: ['isSignedIn', 'user', 'tokens', 'shouldDisplayCanadianDisclaimer'],
};

const handoutsPersistConfig: PersistConfig<HandoutsState> = {
  key: 'handouts',
  storage: AsyncStorage,
  timeout: 0,
};

export const rootReducer = combineReducers({
  auth: persistReducer(authPersistConfig, authReducer),
  generalSearch: generalSearchSlice.reducer,
  handouts: persistReducer(handoutsPersistConfig, handoutsSlice.reducer),
});

export type RootState = ReturnType<typeof rootReducer>;
