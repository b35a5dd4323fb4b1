import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../core/constants';

type HeaderButtonProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
};

// A header control that dims while it is pressed.
export const HeaderButton = ({ label, onPress, children }: HeaderButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    hitSlop={spacing.sm}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm, justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
