import { persistStore } from 'redux-persist';

import { makeStore } from './store';

// The one store of the running app; persistence starts right after it exists.
export const store = makeStore();
export const persistor = persistStore(store);
