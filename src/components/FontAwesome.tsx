import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// The FontAwesome glyphs the app draws, by the codes of the icon set's own
// map, which names some 800 glyphs (13 KB of JavaScript at start). Drawn with
// the set's font under the set's family name, so the font loads once.
const glyphMap = {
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

const IconSet = createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);

// A glyph is a letter of the font, which a screen reader would read out as
// text: the control it stands in is named by its label.
const Icon = (props: ComponentProps<typeof IconSet>) => <IconSet aria-hidden {...props} />;

export const FontAwesome = Object.assign(Icon, {
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
