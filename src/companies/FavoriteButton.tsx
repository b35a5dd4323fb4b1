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

// What the heart beside a company's row says it does.
export const favoriteLabel = (name: string, favorite: boolean): string =>
  favorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`;

// A control of its own beside the row, so a press on the heart is taken here
// and never opens the company page.
export const FavoriteButton = ({ name, favorite, onToggle, style }: FavoriteButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={favoriteLabel(name, favorite)}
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
      {heartGlyph(favorite)}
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
export const heartGlyph = (favorite: boolean): string => (favorite ? marked : unmarked);
export const heartSize = 25;
const glyphStyle = {
  fontSize: heartSize,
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
