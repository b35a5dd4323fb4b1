import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue, tovraRed } from '../core/constants';

type MultiSelectChipProps = {
  text: string;
  removeLabel: string;
  onRemove: () => void;
};

// One chosen option below the toggle; its icon takes it out of the selection.
export const MultiSelectChip = ({ text, removeLabel, onRemove }: MultiSelectChipProps) => (
  <View style={styles.chip}>
    <Text style={styles.text}>{text}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={removeLabel}
      onPress={onRemove}
      hitSlop={spacing.xs}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
    >
      <FontAwesome name="times-circle" size={16} color={tovraRed} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tovraBlue,
    borderRadius: 16,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    paddingVertical: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  text: { color: tovraBlue, fontSize: 13 },
  remove: { marginLeft: spacing.sm },
  pressed: { opacity: 0.5 },
});
