import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';

type InfoSectionProps = {
  title: string;
  children: ReactNode;
};

export const InfoSection = ({ title, children }: InfoSectionProps) => (
  <View style={styles.section}>
    {/* A section below the page title, which the header holds at level 1. */}
    <Text style={styles.title} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
    {children}
  </View>
);

// A white block closed by a blue rule twice a separator's width; the title
// block of event pages has the same frame.
export const ruledBlock = {
  backgroundColor: white,
  paddingVertical: spacing.lg,
  borderBottomWidth: StyleSheet.hairlineWidth * 2,
  borderBottomColor: tovraBlue,
} as const;

const styles = StyleSheet.create({
  section: ruledBlock,
  title: { fontSize: textSize(20), fontWeight: 'bold', marginBottom: spacing.sm },
});
