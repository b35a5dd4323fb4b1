/*
 * Checks the committed icon font against the full FontAwesome font and the app's glyph list. One
 * test rebuilds the subset and compares bytes, another compares outlines glyph by glyph, and the
 * last covers a missing character.
 */
import { readFileSync } from 'node:fs';

import { fontAwesomeGlyphs } from '../../src/components/fontAwesomeGlyphs';
import { glyphFor, subsetFont } from '../fontSubset';
import { appFontAwesome, fullFontAwesome, makeIconFont } from '../make-icon-font';

const full = readFileSync(fullFontAwesome);
/**
 * Adds zero bytes up to the next multiple of four, the form in which the subset's glyphs come
 * back: 10 bytes gain 2. The outer `% 4` keeps a 12-byte glyph at 12 rather than 16.
 */
const padded = (glyph: Buffer) =>
  Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);

describe("the app's copy of FontAwesome", () => {
  test('is made from the glyph list as it stands (else run scripts/make-icon-font.ts)', () => {
    expect(readFileSync(appFontAwesome).equals(makeIconFont())).toBe(true);
  });

  test('draws each listed glyph as the whole font does, and no other', () => {
    const subset = readFileSync(appFontAwesome);
    for (const [name, code] of Object.entries(fontAwesomeGlyphs)) {
      const glyph = glyphFor(subset, code);
      // The name is part of the compared object so that a failure tells which glyph is empty.
      expect({ name, drawn: glyph.length > 0 }).toEqual({ name, drawn: true });
      expect(glyph.equals(padded(glyphFor(full, code)))).toBe(true);
    }
    // FontAwesome's "user", which the app does not draw.
    expect(glyphFor(full, 0xf007).length).toBeGreaterThan(0);
    expect(glyphFor(subset, 0xf007).length).toBe(0);
    expect(subset.length).toBeLessThan(full.length / 10);
  });

  test('a character the font lacks is refused', () => {
    expect(() => subsetFont(full, [0x41])).toThrow('The font has no glyph for U+41');
  });
});
