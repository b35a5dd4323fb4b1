import type { ServiceOriginPair } from './serviceOriginType';

// The exhibitor service's origin, fixed at build time (checked and set by the
// bundler config from EXHIBITOR_SERVICE_URL). A phone build has no page
// origin to fall back on.
export const serviceOrigin = ((): string | undefined =>
  process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL ||
  undefined) satisfies ServiceOriginPair['serviceOrigin'];
