import { FontAwesome } from '../components/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { openExternalUrl } from '../components/openExternalUrl';
import { spacing } from '../core/constants';

type LinkedInButtonProps = {
  // A missing address counts as empty.
  url?: string;
  label: string;
};

// The smallest target a finger hits reliably, in points.
const touchTarget = 44;

// Members without a profile get no button, and the row gives its room to
// the name and role.
export const LinkedInButton = ({ url = '', label }: LinkedInButtonProps) => {
  if (url === '') return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openExternalUrl(url)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name="linkedin-square" size={25} color="#0077B5" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // A finger-sized target around the smaller glyph; it reaches into the
  // row's padding, so rows with and without a profile are equally high.
  button: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    marginVertical: -spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4 },
});
