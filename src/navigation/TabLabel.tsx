import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { HostInstance } from 'react-native';

import { textSize } from '../core/textSize';
import { useWordFit } from './wordFit';

type TabLabelProps = { children: string; color: string };

// A tab's label, 10 points at the reader's text size. Each tab is as wide as
// its label or its icon (AppNavigator.tsx); a label that still does not fit
// its tab is made smaller, by the phones themselves, in a browser by
// measuring it.
export const TabLabel = ({ children, color }: TabLabelProps) => {
  const label = useRef<HostInstance>(null);
  const fit = useWordFit(label, children);
  return (
    <Text
      ref={label}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[styles.label, { color, fontSize: textSize(10 * fit) }]}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  label: { fontWeight: '500', textAlign: 'center' },
});
