import Constants from 'expo-constants';

// The exhibitor service's origin, fixed at build time. A phone build has no
// page origin to fall back on.
export const serviceOrigin = (): string | undefined => {
  const configured: unknown = Constants.expoConfig?.extra?.exhibitorServiceUrl;
  return typeof configured === 'string' && configured !== '' ? configured : undefined;
};
