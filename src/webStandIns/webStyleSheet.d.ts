// react-native-web's StyleSheet module, which lazyStyleSheet.ts wraps on the
// web. The package ships no types: this is what the wrapper uses of it. The
// module itself is a function that resolves a style prop into class names
// and the inline rest.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  type ResolvedStyle = [string, Record<string, unknown> | null];
  type StyleSheet = {
    (style: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): ResolvedStyle;
    create: <T>(styles: T) => T;
    resolve: (style: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => ResolvedStyle;
    flatten: (style: unknown) => Record<string, unknown>;
    getSheet: () => { id: string; textContent: string };
    hairlineWidth: number;
  };
  const styleSheet: StyleSheet;
  export default styleSheet;
}
