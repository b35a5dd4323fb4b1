import { StyleSheet, Text } from 'react-native';

import { textSize } from '../core/textSize';
import type { TabLabelPair, TabLabelProps } from './tabLabelType';

// The phones shrink a label that does not fit its tab themselves.
export const TabLabel = (({ children, color }: TabLabelProps) => (
  <Text
    numberOfLines={1}
    adjustsFontSizeToFit
    minimumFontScale={0.5}
    style={[styles.label, { color }]}
  >
    {children}
  </Text>
)) satisfies TabLabelPair['TabLabel'];

const styles = StyleSheet.create({
  label: { fontSize: textSize(10), fontWeight: '500', textAlign: 'center' },
});
