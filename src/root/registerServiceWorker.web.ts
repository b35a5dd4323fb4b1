import type { RegisterServiceWorkerPair } from './registerServiceWorkerType';

// Registers the service worker that the web build writes beside index.html
// (sw.js): it keeps the built app, its fonts and images for use offline.
export const registerServiceWorker = (() => {
  // The development server rebuilds files on every change and serves no sw.js.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      // The app still works online; only the offline copy is missing.
      console.warn('The app could not be stored for offline use:', error);
    });
  };
  // Registering after the page has loaded keeps the precache downloads from
  // competing with the app's own start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}) satisfies RegisterServiceWorkerPair['registerServiceWorker'];
