import { StyleSheet, Text } from 'react-native';

import { black, spacing } from '../core/constants';
import { textSize } from '../core/textSize';

export const NoResults = () => <Text style={styles.text}>No results</Text>;

const styles = StyleSheet.create({
  text: { fontSize: textSize(13), color: black, textAlign: 'center', padding: spacing.lg },
});
