// What the web build ships in place of react-native-web's Animated.FlatList
// and Animated.SectionList (see src/webStandIns/webStandIns.js). The Animated object names
// them, so every library that animates anything (the tab bar, the headers,
// the action sheet) kept the whole virtualised list machinery in the start
// file (about 13 KB gzipped), though nothing animates a list. The pages that
// list things use FlatList and SectionList themselves, which load with them.
const AnimatedListLeftOut = (): never => {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (see src/webStandIns/webStandIns.js)',
  );
};

export default AnimatedListLeftOut;
