import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, spacing, tovraBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';
import { FontAwesome } from './FontAwesome';

type CheckBoxProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
};

// A box ticked or not, named by the label beside it; all of the row presses.
export const CheckBox = ({ label, checked, onToggle }: CheckBoxProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityLabel={label}
    accessibilityState={{ checked }}
    onPress={onToggle}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <View style={[styles.box, checked && styles.checkedBox]}>
      {checked && <FontAwesome name="check" size={textSize(14)} color={white} />}
    </View>
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

const boxSize = textSize(22);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: spacing.xs,
    borderWidth: 2,
    borderColor: tovraBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  checkedBox: { backgroundColor: tovraBlue },
  label: { fontSize: textSize(16), color: black },
});
