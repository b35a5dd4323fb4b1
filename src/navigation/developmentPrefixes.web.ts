import type { DevelopmentPrefixesPair } from './developmentPrefixesType';

// The browser opens addresses under the page's own origin, whatever the
// prefixes; expo-linking stays out of the web build.
export const developmentPrefixes =
  (() => []) satisfies DevelopmentPrefixesPair['developmentPrefixes'];
