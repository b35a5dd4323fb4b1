import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterCatalogue } from './afterCatalogue';
import { iconFonts } from './iconFonts';
import type { UseIconFontsPair } from './useIconFontsType';

// In a browser the first page is drawn without waiting for any icon font:
// the sets it draws fetch their fonts as they are drawn (FontAwesome's cut
// down to the app's glyphs, 4 KB). The rest are fetched in the same start,
// so that a page opened offline later has them without the service worker,
// but only once the catalogue is there: on a first visit over a slow link
// they would otherwise share the link with its download. A font that fails
// to load is loaded again by its set when drawn.
export const useIconFonts = ((): boolean => {
  useEffect(() => afterCatalogue(() => void loadAsync(iconFonts).catch(() => undefined)), []);
  return true;
}) satisfies UseIconFontsPair['useIconFonts'];
