import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';

type NextBoothButtonProps = {
  // Unset when no booth of my visit is left to walk to.
  onPress: (() => void) | undefined;
  // Who stands at the lit booth, said once Next has lit it: the plan's own
  // change of colour is not.
  lit: string | undefined;
};

// Lights the next booth of my visit on its plan. Once off it is only said
// to be (not made disabled), so that the focus of the key that pressed it
// last stays on it instead of falling to the page.
export const NextBoothButton = ({ onPress, lit }: NextBoothButtonProps) => {
  const [walked, setWalked] = useState(false);
  const press =
    onPress &&
    (() => {
      setWalked(true);
      onPress();
    });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        accessibilityHint="Lights the next booth of my visit"
        accessibilityState={{ disabled: onPress === undefined }}
        hitSlop={spacing.sm}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          onPress === undefined && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.text}>Next</Text>
      </Pressable>
      <Text style={styles.unseen} accessibilityLiveRegion="polite">
        {walked ? lit : ''}
      </Text>
    </View>
  );
};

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
  // Read by a screen reader, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
