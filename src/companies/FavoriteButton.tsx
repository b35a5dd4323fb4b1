import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { black, tovraRed } from '../core/constants';
import { accessoryWidth } from '../components/ListRow';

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
    <FontAwesome
      name={favorite ? 'heart' : 'heart-o'}
      size={25}
      color={favorite ? tovraRed : black}
      testID="favorite-heart"
    />
  </Pressable>
);

const styles = StyleSheet.create({
  // The glyph keeps its size; the touch target is the usual 44 points.
  button: {
    width: accessoryWidth,
    height: accessoryWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4 },
});
