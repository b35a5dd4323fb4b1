import Constants from 'expo-constants';
import { createURL } from 'expo-linking';

// The address the development server gives the app, under which Expo Go
// opens its links: exp://192.168.1.5:8081/--/companies/1042. Only an app
// loaded from that server has one; elsewhere createURL gives the app's own
// scheme, already a prefix, or without an app config to read, throws.
export const developmentPrefixes = (): string[] =>
  __DEV__ && Constants.expoGoConfig?.developer ? [createURL('/')] : [];
