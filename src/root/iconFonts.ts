import { FontAwesome } from '../components/FontAwesome';
import { LogoIcon } from '../navigation/LogoIcon';

// Only later pages draw with the Feather set: its font file is named here by
// the family the set registers, so that the set's glyph map (4.7 KB) loads
// with those pages instead of before the first one.
const featherFont = {
  feather:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
};

// Every icon font the app draws with, by the family each set registers.
export const iconFonts = { ...FontAwesome.font, ...featherFont, ...LogoIcon.font };
