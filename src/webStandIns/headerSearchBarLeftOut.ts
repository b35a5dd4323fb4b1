// What the web build ships in place of React Navigation's header search bar
// (see src/webStandIns/webStandIns.js). The header draws it only for a page that sets
// search bar options, which none of ours does, but its import kept the bar
// and react-native-web's text field in the start file (about 4 KB gzipped);
// the search field of the company list loads with that page.
export const HeaderSearchBar = (): never => {
  throw new Error(
    "The header's search bar is left out of the web build (see src/webStandIns/webStandIns.js)",
  );
};
