import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, white } from '../core/constants';

type CenteredBoxProps = {
  children: ReactNode;
};

// A white box with rounded corners, centred in the space it is given.
export const CenteredBox = ({ children }: CenteredBoxProps) => (
  <View style={styles.container}>
    <View style={styles.box}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: white,
    borderRadius: 10,
    padding: spacing.xl,
    alignItems: 'center',
    maxWidth: 320,
  },
});
