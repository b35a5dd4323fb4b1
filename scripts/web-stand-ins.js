// On the web, where every byte is downloaded before the first page, a few
// modules that the app never runs but that libraries import at load are
// replaced by stand-ins that say so when called (each stand-in says why);
// read by the bundler config:
// - immer, which only Redux Toolkit imports, for its parts the plain
//   reducers do not use;
// - react-native-web's animated lists, which its Animated object names;
// - React Navigation's header search bar, which no page of ours sets up;
// - react-native-svg's reader of SVG text, which the app never hands any.
// `from` is the importing file (any file when empty), `name` the import as
// written there, `file` the stand-in.
const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

const webStandIns = [
  {
    from: 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
    anyImporter: true,
    name: 'immer',
    file: 'src/app/immerLeftOut.ts',
  },
  { from: animated, name: './components/AnimatedFlatList', file: 'src/app/animatedListLeftOut.ts' },
  {
    from: animated,
    name: './components/AnimatedSectionList',
    file: 'src/app/animatedListLeftOut.ts',
  },
  {
    from: 'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    name: './HeaderSearchBar.js',
    file: 'src/app/headerSearchBarLeftOut.ts',
  },
  {
    from: 'node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js',
    name: './xml',
    file: 'src/app/svgXmlLeftOut.ts',
  },
];

// The stand-in for an import on the web, if it has one.
const webStandInFor = (originPath, moduleName) =>
  webStandIns.find(
    ({ from, anyImporter, name }) =>
      name === moduleName &&
      (anyImporter || originPath.endsWith(from.replace(/^node_modules/, ''))),
  );

module.exports = { webStandIns, webStandInFor };
