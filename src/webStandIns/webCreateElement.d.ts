// react-native-web's maker of DOM elements from React Native props, which
// svgElements.ts draws with on the web. The package ships no types: this is
// how the stand-in calls it.
declare module 'react-native-web/dist/exports/createElement/index.js' {
  import type { ReactElement } from 'react';

  const createElement: (tag: string, props: Record<string, unknown>) => ReactElement;
  export default createElement;
}
