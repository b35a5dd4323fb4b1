import createIconSet from '@expo/vector-icons/createIconSet';

import config from './logoFont/tovra-config.json';

// The app's own one-glyph icon font, built from its glyph configuration.
const glyphMap = Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]));

export const LogoIcon = createIconSet(
  glyphMap,
  config.name,
  require('./logoFont/tovra.ttf') as number,
);
