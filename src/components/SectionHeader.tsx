import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightGray, separatorColor, spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { perHeight } from './perHeight';

type SectionHeaderProps = {
  title: string;
  // A list that places its headers without measuring them gives the bar
  // its height.
  height?: number;
};

export const sectionHeaderPadding = spacing.sm;
export const sectionTitleLine = 18;

const heightStyle = perHeight((height) => StyleSheet.create({ bar: { height } }).bar);

// An empty title stands for a list without sections, which has no header bar.
// A list draws its headers again whenever its sections change, as on every
// keystroke of a search; a header whose title stays is left as it is.
const SectionHeaderView = ({ title, height }: SectionHeaderProps) =>
  title === '' ? null : (
    <View style={[styles.bar, height !== undefined && heightStyle(height)]}>
      {/* A section below the page title, which the header holds at level 1. */}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );

export const SectionHeader = memo(SectionHeaderView);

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
  title: { fontSize: textSize(14), lineHeight: textSize(sectionTitleLine) },
});
