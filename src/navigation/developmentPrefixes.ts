import Constants from 'expo-constants';
import { createURL } from 'expo-linking';
import type { DevelopmentPrefixesPair } from './developmentPrefixesType';

// The address under which Expo Go opens the app's links, as the development
// server gives it: exp://192.168.1.5:8081/--/companies/1042. Only an app that
// server serves knows its host; elsewhere createURL gives the app's own
// scheme, a prefix already, or throws without an app config to read.
export const developmentPrefixes = ((): string[] =>
  __DEV__ && Constants.expoConfig?.hostUri
    ? [createURL('/')]
    : []) satisfies DevelopmentPrefixesPair['developmentPrefixes'];
