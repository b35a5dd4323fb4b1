// On the web, where every byte is downloaded before the first page, a few
// modules that libraries import at load give way to lighter ones (each says
// why); read by the bundler config:
// - immer, which only Redux Toolkit imports, for its parts the plain
//   reducers do not use;
// - react-native-web's animated lists, which its Animated object names;
// - React Navigation's header search bar, which no page of ours sets up;
// - react-native-screens, which the tab navigator asks only whether it is on;
// - the icon sets' Button, which the app never draws;
// - expo-modules-core's name-based UUIDs, which the app never makes;
// stand-ins for these say so when called. And two that still work:
// - the action sheet's list of options, which comes with the later pages;
// - the `color` package, for the few shades React Navigation derives.
// `from` is the importing file (with `anyImporter`, one that makes the
// import: the stand-in replaces it for any file), `name` the import as
// written there, `file` the stand-in; `later` marks one whose module still
// comes, only not in the JavaScript loaded at start.
const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

const webStandIns = [
  {
    from: 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
    anyImporter: true,
    name: 'immer',
    file: 'src/webStandIns/immerLeftOut.ts',
  },
  {
    from: animated,
    name: './components/AnimatedFlatList.js',
    file: 'src/webStandIns/animatedListLeftOut.ts',
  },
  {
    from: animated,
    name: './components/AnimatedSectionList.js',
    file: 'src/webStandIns/animatedListLeftOut.ts',
  },
  {
    from: 'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    name: './HeaderSearchBar.js',
    file: 'src/webStandIns/headerSearchBarLeftOut.ts',
  },
  {
    from: 'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    name: 'react-native-screens',
    file: 'src/webStandIns/screensLeftOut.ts',
  },
  {
    from: 'node_modules/@expo/vector-icons/build/createIconSet.js',
    name: './vendor/react-native-vector-icons/lib/icon-button',
    file: 'src/webStandIns/iconButtonLeftOut.ts',
  },
  {
    from: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    name: './icon-button',
    file: 'src/webStandIns/iconButtonLeftOut.ts',
  },
  {
    from: 'node_modules/expo-modules-core/build/uuid/uuid.web.js',
    name: './lib/v35',
    file: 'src/webStandIns/uuidV5LeftOut.ts',
  },
  {
    from: 'node_modules/expo-modules-core/build/uuid/uuid.web.js',
    name: './lib/sha1',
    file: 'src/webStandIns/uuidV5LeftOut.ts',
  },
  // react-native-svg, for the elements the maps draw with, made as it makes
  // them on the web.
  {
    from: 'src/maps/DrawingView.tsx',
    anyImporter: true,
    name: 'react-native-svg',
    file: 'src/webStandIns/svgElements.ts',
  },
  // expo-font, for the browser's own FontFace: it still loads the icon
  // sets' fonts, without expo-font's web loader and expo-asset.
  {
    from: 'node_modules/@expo/vector-icons/build/createIconSet.js',
    anyImporter: true,
    name: 'expo-font',
    file: 'src/webStandIns/fontFaces.ts',
  },
  {
    from: 'node_modules/@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet.js',
    name: './ActionGroup',
    file: 'src/webStandIns/actionGroupLater.tsx',
    later: true,
  },
  {
    from: 'node_modules/@react-navigation/elements/lib/module/Button.js',
    anyImporter: true,
    name: 'color',
    file: 'src/webStandIns/navigationColor.ts',
  },
];

// Modules that every importer gets wrapped on the web, save the wrapper
// itself, which gets the module:
// - react-native-web's StyleSheet, whose styles become CSS rules when an
//   element is first drawn with them rather than when the module making them
//   loads.
const webWrappers = [
  {
    module: 'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
    file: 'src/webStandIns/lazyStyleSheet.ts',
  },
];

// The wrapper for an import that resolved to `resolvedPath`, if it has one.
const webWrapperFor = (originPath, resolvedPath) =>
  webWrappers.find(
    ({ module, file }) =>
      resolvedPath.endsWith(module.replace(/^node_modules/, '')) && !originPath.endsWith(file),
  );

// The stand-in for an import on the web, if it has one.
const webStandInFor = (originPath, moduleName) =>
  webStandIns.find(
    ({ from, anyImporter, name }) =>
      name === moduleName &&
      (anyImporter || originPath.endsWith(from.replace(/^node_modules/, ''))),
  );

// What the web build may weigh, in bytes: the JavaScript the first page
// waits for, gzip-compressed as a server sends it, and the whole build folder.
// `npm test` fails a build over either. The start file's is held about 3 KB
// above its size: over a slow link each KB more delays a first visit by about
// 5 ms, and that visit stands at twice the blank app's.
const webBudget = { startJsGzip: 230_000, folder: 1_331_200 };

module.exports = { webBudget, webStandIns, webStandInFor, webWrappers, webWrapperFor };
