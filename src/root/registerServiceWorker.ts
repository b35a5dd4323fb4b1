import type { RegisterServiceWorkerPair } from './registerServiceWorkerType';

// The phone builds ship their files inside the app; only the web build has a
// service worker.
export const registerServiceWorker =
  (() => {}) satisfies RegisterServiceWorkerPair['registerServiceWorker'];
