import Constants from 'expo-constants';

// Without a configured origin the web build asks the server that served the
// page, so one local server can hand out both the app and its data.
export const serviceOrigin = (): string | undefined => {
  const configured: unknown = Constants.expoConfig?.extra?.exhibitorServiceUrl;
  return typeof configured === 'string' && configured !== '' ? configured : window.location.origin;
};
