import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { DescriptionText } from './DescriptionText';
import { ruledBlock } from './InfoSection';

type TitleSectionProps = {
  title: string;
  description: string;
};

// An empty description alone keeps the block: the title still heads the page.
export const TitleSection = ({ title, description }: TitleSectionProps) =>
  title === '' ? null : (
    <View style={styles.section}>
      {/* A section below the page title, which the header holds at level 1. */}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <DescriptionText description={description} />
    </View>
  );

const styles = StyleSheet.create({
  section: ruledBlock,
  title: { fontSize: textSize(30), fontWeight: 'bold', marginBottom: spacing.sm },
});
