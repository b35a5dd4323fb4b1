import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../core/constants';

export const LoadingBox = () => (
  <View style={styles.container}>
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xl * 2,
    alignItems: 'center',
  },
  text: { marginTop: spacing.md, fontSize: 16 },
});
