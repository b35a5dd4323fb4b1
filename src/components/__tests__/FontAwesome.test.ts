import LibraryFontAwesome from '@expo/vector-icons/FontAwesome';

import { FontAwesome } from '../FontAwesome';

// A glyph of ours with another code than the set's would draw another icon.
test('each glyph is drawn as the icon set draws it, from the same font', () => {
  const library: Record<string, unknown> = LibraryFontAwesome.glyphMap;
  for (const [name, code] of Object.entries(FontAwesome.glyphMap)) {
    expect({ name, code }).toEqual({ name, code: library[name] });
  }
  expect(FontAwesome.font).toEqual(LibraryFontAwesome.font);
  expect(FontAwesome.getFontFamily()).toBe(LibraryFontAwesome.getFontFamily());
});
