import { FontAwesome } from '../components/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { black, tovraRed } from '../core/constants';
import { accessoryWidth } from '../components/ListRow';
import { accessoryGlyph } from '../components/rowAccessibility';

type FavoriteButtonProps = {
  name: string;
  favorite: boolean;
  onToggle: () => void;
  // Where the row places it.
  style?: StyleProp<ViewStyle>;
};

// A control of its own beside the row, so a press on the heart is taken here
// and never opens the company page.
export const FavoriteButton = ({ name, favorite, onToggle, style }: FavoriteButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={favorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`}
    onPress={onToggle}
    style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
  >
    <Text
      style={favorite ? styles.marked : styles.unmarked}
      selectable={false}
      allowFontScaling={false}
      testID="favorite-heart"
      {...accessoryGlyph}
    >
      {favorite ? marked : unmarked}
    </Text>
  </Pressable>
);

// The heart as the icon set draws it, one glyph of its font (loaded before the
// app opens), but with a style made once rather than for every heart: a
// search mounts the hearts of the rows it brings into view on every keystroke.
const glyph = (name: 'heart' | 'heart-o') => {
  const code = FontAwesome.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};
const marked = glyph('heart');
const unmarked = glyph('heart-o');
const glyphStyle = {
  fontSize: 25,
  fontFamily: FontAwesome.getFontFamily(),
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

const styles = StyleSheet.create({
  marked: { ...glyphStyle, color: tovraRed },
  unmarked: { ...glyphStyle, color: black },
  // The glyph keeps its size; the touch target is the usual 44 points.
  button: {
    width: accessoryWidth,
    height: accessoryWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4 },
});
