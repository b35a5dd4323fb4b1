import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../core/constants';
import { openExternalUrl } from '../components/openExternalUrl';

type LinkedInButtonProps = {
  // A missing address counts as empty.
  url?: string;
  label: string;
};

// Members without a profile get no button, and the row gives its room to
// the name and role.
export const LinkedInButton = ({ url = '', label }: LinkedInButtonProps) => {
  if (url === '') return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openExternalUrl(url)}
      hitSlop={spacing.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name="linkedin-square" size={25} color="#0077B5" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm },
  pressed: { opacity: 0.4 },
});
