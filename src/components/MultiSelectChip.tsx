import { FontAwesome } from './FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue, tovraRed } from '../core/constants';
import { textSize } from '../core/textSize';

type MultiSelectChipProps = {
  text: string;
  removeLabel: string;
  onRemove: () => void;
};

const iconSize = 16;
const touchTarget = 44;

// One chosen option below the toggle; its icon takes it out of the selection.
export const MultiSelectChip = ({ text, removeLabel, onRemove }: MultiSelectChipProps) => (
  <View style={styles.chip}>
    <Text style={styles.text}>{text}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={removeLabel}
      onPress={onRemove}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
    >
      <FontAwesome name="times-circle" size={iconSize} color={tovraRed} />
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
  text: { color: tovraBlue, fontSize: textSize(13) },
  // A full touch target around the small icon; the negative margins keep
  // the chip as compact as the icon alone would.
  remove: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -(touchTarget - iconSize) / 2,
    marginRight: -(touchTarget - iconSize) / 2 + spacing.xs,
    marginLeft: spacing.sm - (touchTarget - iconSize) / 2,
  },
  pressed: { opacity: 0.5 },
});
