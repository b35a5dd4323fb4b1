import { StyleSheet, Text, View } from 'react-native';

import { lightGray, separatorColor, spacing } from '../core/constants';

type SectionHeaderProps = {
  title: string;
};

// An empty title stands for a list without sections, which has no header bar.
export const SectionHeader = ({ title }: SectionHeaderProps) =>
  title === '' ? null : (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    backgroundColor: lightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  title: { fontSize: 14 },
});
