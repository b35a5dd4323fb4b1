// What the web build ships in place of the icon sets' Button (see
// src/webStandIns/webStandIns.js): every icon set gets one, through a class field
// the minifier cannot drop, but the app draws its own buttons, so the icon
// button and the touchable it is built on need not come with the start file.
export default function createIconButtonComponent(_icon: unknown) {
  return function IconButtonLeftOut(): never {
    throw new Error(
      "The icon sets' Button is left out of the web build (see src/webStandIns/webStandIns.js)",
    );
  };
}
