// What the web build ships in place of react-native-screens (see
// src/webStandIns/webStandIns.js). On the web the library's screens are switched
// off unless an app calls its enableScreens(), which this app never does, so
// the tab navigator draws plain views and asks the library only whether
// screens are on; the rest of it (about 4 KB gzipped) came with the start
// file unused.
const leftOut = (name: string) => (): never => {
  throw new Error(
    `react-native-screens' ${name} is left out of the web build (see src/webStandIns/webStandIns.js)`,
  );
};

export const screensEnabled = (): boolean => false;
export const Screen = leftOut('Screen');
export const ScreenContainer = leftOut('ScreenContainer');
