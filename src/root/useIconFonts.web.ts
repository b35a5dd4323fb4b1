// In a browser the first page is drawn without waiting for any icon font:
// each icon set fetches its font when it is first drawn and shows its glyphs
// once the font has come, so the fonts of later pages (Feather, most of
// FontAwesome's uses) come after the catalogue's request rather than before
// the first page. The service worker keeps every font for use offline.
export const useIconFonts = (): boolean => true;
