import { startPersistence } from './persistence';
import { makeStore } from './store';

// The one store of the running app; persistence starts right after it exists.
export const store = makeStore();
export const persistence = startPersistence(store);
