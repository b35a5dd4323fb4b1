import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { fontAwesomeGlyphs } from './fontAwesomeGlyphs';

// Drawn with the app's copy of the font, cut down to the glyphs it draws
// (95 KB of download become 4 KB), under the set's family name, so the font
// loads once.
const IconSet = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('./iconFont/FontAwesome.ttf') as number,
);

// A glyph is a letter of the font, which a screen reader would read out as
// text: the control it stands in is named by its label.
const Icon = (props: ComponentProps<typeof IconSet>) => <IconSet aria-hidden {...props} />;

export const FontAwesome = Object.assign(Icon, {
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
