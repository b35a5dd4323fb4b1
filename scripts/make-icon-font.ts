// Cuts FontAwesome's font down to the glyphs the app draws, into
// src/components/iconFont/FontAwesome.ttf. Run after changing the glyph list
// (src/components/fontAwesomeGlyphs.ts): npx tsx scripts/make-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAwesomeGlyphs } from '../src/components/fontAwesomeGlyphs';
import { subsetFont } from './fontSubset';

export const fullFontAwesome = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
);
export const appFontAwesome = join(__dirname, '..', 'src/components/iconFont/FontAwesome.ttf');

export const makeIconFont = (): Buffer =>
  subsetFont(readFileSync(fullFontAwesome), Object.values(fontAwesomeGlyphs));

if (require.main === module) {
  const font = makeIconFont();
  writeFileSync(appFontAwesome, font);
  console.log(`${appFontAwesome}: ${font.length.toLocaleString('en')} bytes`);
}
