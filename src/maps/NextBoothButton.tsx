import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, tovraBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';

type NextBoothButtonProps = {
  // Unset when no booth of my visit is left to walk to.
  onPress: (() => void) | undefined;
};

// Lights the next booth of my visit on its plan. Once off it is only said
// to be (not made disabled), so that the focus of the key that pressed it
// last stays on it instead of falling to the page.
export const NextBoothButton = ({ onPress }: NextBoothButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Next"
    accessibilityHint="Lights the next booth of my visit"
    accessibilityState={{ disabled: onPress === undefined }}
    hitSlop={spacing.sm}
    onPress={onPress}
    style={({ pressed }) => [
      styles.button,
      onPress === undefined && styles.disabled,
      pressed && styles.pressed,
    ]}
  >
    <Text style={styles.text}>Next</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    backgroundColor: tovraBlue,
    borderRadius: 14,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  text: { color: white, fontWeight: 'bold', fontSize: textSize(14) },
});
