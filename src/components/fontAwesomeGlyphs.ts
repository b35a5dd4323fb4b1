// The FontAwesome glyphs the app draws, by the codes of the icon set's own
// map, which names some 800 glyphs (13 KB of JavaScript at start). The app's
// copy of the font holds only these (scripts/make-icon-font.ts).
export const fontAwesomeGlyphs = {
  'angle-down': 0xf107,
  'angle-right': 0xf105,
  briefcase: 0xf0b1,
  'calendar-check-o': 0xf274,
  check: 0xf00c,
  filter: 0xf0b0,
  heart: 0xf004,
  'heart-o': 0xf08a,
  'linkedin-square': 0xf08c,
  'map-o': 0xf278,
  search: 0xf002,
  'search-minus': 0xf010,
  'search-plus': 0xf00e,
  'times-circle': 0xf057,
};
