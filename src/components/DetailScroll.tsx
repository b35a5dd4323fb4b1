import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing, white } from '../core/constants';

// The even inner margin of every detail page.
export const pageMargin = spacing.lg;

type DetailScrollProps = {
  children: ReactNode;
};

export const DetailScroll = ({ children }: DetailScrollProps) => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: pageMargin },
});
