import { FontAwesome } from './FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonColor, spacing, white } from '../core/constants';
import { textSize } from '../core/textSize';

type ArrowButtonProps = {
  title: string;
  onPress: () => void;
};

// Stretches to the width of its holder, so pages size it by their own margins.
export const ArrowButton = ({ title, onPress }: ArrowButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    <Text style={styles.title}>{title}</Text>
    <FontAwesome name="angle-right" size={22} color={white} style={styles.icon} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: buttonColor,
  },
  pressed: { opacity: 0.6 },
  // A title wider than the button wraps inside it rather than run off both sides.
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: white,
    fontSize: textSize(16),
    fontWeight: '600',
  },
  icon: { marginLeft: spacing.sm },
});
