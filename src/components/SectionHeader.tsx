import { StyleSheet, Text, View } from 'react-native';

import { lightGray, separatorColor, spacing } from '../core/constants';

type SectionHeaderProps = {
  title: string;
  // A list that places its headers without measuring them gives the bar
  // its height.
  height?: number;
};

export const sectionHeaderPadding = spacing.sm;
export const sectionTitleLine = 18;

// An empty title stands for a list without sections, which has no header bar.
export const SectionHeader = ({ title, height }: SectionHeaderProps) =>
  title === '' ? null : (
    <View style={[styles.bar, height !== undefined && { height }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: sectionHeaderPadding,
    paddingHorizontal: spacing.lg,
    backgroundColor: lightGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  title: { fontSize: 14, lineHeight: sectionTitleLine },
});
