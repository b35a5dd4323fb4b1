import { useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { HostInstance } from 'react-native';

import { spacing, white } from '../core/constants';
import { textSize } from '../core/textSize';
import { useWordFit } from './wordFit';

type PageTitleProps = { children: string };

// React Navigation's own sizes of a header title, bold on iOS.
const titleSize = Platform.select({ ios: 17, android: 20, default: 18 });

// A page's title in its header: its one heading of level 1. A title longer
// than the header's width wraps between its words instead of being cut off,
// and the header grows with it (AppNavigator.tsx); a word wider than the
// header's room makes the title smaller instead of being broken.
export const PageTitle = ({ children }: PageTitleProps) => {
  const title = useRef<HostInstance>(null);
  const fit = useWordFit(title, children);
  return (
    <Text
      ref={title}
      accessibilityRole="header"
      aria-level={1}
      style={[styles.title, { fontSize: textSize(titleSize * fit) }]}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  title: {
    color: white,
    fontWeight: Platform.OS === 'ios' ? 'bold' : '500',
    paddingVertical: spacing.sm,
  },
});
