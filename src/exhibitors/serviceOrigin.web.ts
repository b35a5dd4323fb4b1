import type { ServiceOriginPair } from './serviceOriginType';

// The exhibitor service's origin, fixed at build time (checked and set by the
// bundler config from EXHIBITOR_SERVICE_URL). Without one, an exported web
// build asks the server that served the page, so one local server can hand
// out both the app and its data; the development server serves only the app.
export const serviceOrigin = ((): string | undefined =>
  process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL ||
  (__DEV__ ? undefined : window.location.origin)) satisfies ServiceOriginPair['serviceOrigin'];
