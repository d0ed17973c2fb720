import { persistStore } from 'redux-persist';

import { connectStoreToClient, makeStore } from './makeStore';

/** The app's one store; restoring the persisted slices starts at once. */
export const store = makeStore();
export const persistor = persistStore(store);

connectStoreToClient(store);
