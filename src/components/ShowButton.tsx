import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing, tovraBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';

type ShowButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  // Where its holder places it; by default it stands at a row's right end.
  style?: StyleProp<ViewStyle>;
};

// "Show" beside a booth, which opens it: on its plan, or its company's page.
// It keeps its width and lets the texts beside it wrap.
export const ShowButton = ({ accessibilityLabel, onPress, style }: ShowButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={spacing.sm}
    onPress={onPress}
    style={({ pressed }) => [styles.show, style, pressed && styles.showPressed]}
  >
    <Text style={styles.showText}>Show</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  show: {
    flexShrink: 0,
    backgroundColor: tovraBlue,
    borderRadius: 14,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    marginRight: spacing.lg,
  },
  showPressed: { opacity: 0.6 },
  showText: { color: white, fontWeight: 'bold', fontSize: textSize(14) },
});
