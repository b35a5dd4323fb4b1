import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue } from '../core/constants';

type InfoSectionProps = {
  title: string;
  children: ReactNode;
};

export const InfoSection = ({ title, children }: InfoSectionProps) => (
  <View style={styles.section}>
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: tovraBlue,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: spacing.sm },
});
