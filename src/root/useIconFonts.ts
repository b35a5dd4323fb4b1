import { FontAwesome } from '../components/FontAwesome';
import { useFonts } from 'expo-font';

import { LogoIcon } from '../navigation/LogoIcon';

// Only later pages draw with the Feather set: its font file is named here by
// the family the set registers, so that the set's glyph map (4.7 KB) loads
// with those pages instead of before the first one.
const featherFont = {
  feather:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
};

const iconFonts = { ...FontAwesome.font, ...featherFont, ...LogoIcon.font };

// Loads every icon font before the first page is drawn, so that no icon waits
// for (or, offline, misses) a font fetched on first use. A font that fails to
// load still opens the app: the icon set then loads it again when drawn.
export const useIconFonts = (): boolean => {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error !== null;
};
