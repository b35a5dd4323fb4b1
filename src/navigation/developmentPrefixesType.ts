// The address prefixes a development server opens the app's links under
// (developmentPrefixes.ts / developmentPrefixes.web.ts).
export type DevelopmentPrefixesPair = { developmentPrefixes: () => string[] };
