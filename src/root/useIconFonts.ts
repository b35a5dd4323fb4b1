import { useFonts } from 'expo-font';

import { iconFonts } from './iconFonts';
import type { UseIconFontsPair } from './useIconFontsType';

// Loads every icon font before the first page is drawn, so that no icon waits
// for (or, offline, misses) a font fetched on first use. A font that fails to
// load still opens the app: the icon set then loads it again when drawn.
export const useIconFonts = ((): boolean => {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error !== null;
}) satisfies UseIconFontsPair['useIconFonts'];
