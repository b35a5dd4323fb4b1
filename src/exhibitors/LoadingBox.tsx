import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { CenteredBox } from './CenteredBox';

export const LoadingBox = () => (
  <CenteredBox>
    <View style={styles.content}>
      <ActivityIndicator size="large" aria-label="Loading..." />
      <Text style={styles.text}>Loading...</Text>
    </View>
  </CenteredBox>
);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl },
  text: { marginTop: spacing.md, fontSize: textSize(16) },
});
