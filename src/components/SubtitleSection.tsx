import { StyleSheet, Text, View } from 'react-native';

import { spacing, tovraBlue } from '../core/constants';
import { textSize } from '../core/textSize';
import { DescriptionText } from './DescriptionText';
import { InfoSection } from './InfoSection';

export type SubtitleEntry = {
  key: string;
  subtitle: string;
  description: string;
  // Makes the value a link (an e-mail address or a phone number) that this
  // runs when pressed.
  onPress?: () => void;
};

type SubtitleSectionProps = {
  title: string;
  subtitleSections: readonly SubtitleEntry[];
};

// The title always stands; only the entries without a value drop out.
export const SubtitleSection = ({ title, subtitleSections }: SubtitleSectionProps) => (
  <InfoSection title={title}>
    {subtitleSections
      .filter((entry) => entry.description !== '')
      .map((entry, index) => (
        <View key={entry.key} style={index > 0 && styles.spaced}>
          <Text style={styles.subtitle}>{entry.subtitle}</Text>
          {entry.onPress ? (
            <Text
              accessibilityRole="link"
              accessibilityLabel={entry.description}
              onPress={entry.onPress}
              style={styles.link}
            >
              {entry.description}
            </Text>
          ) : (
            <DescriptionText description={entry.description} />
          )}
        </View>
      ))}
  </InfoSection>
);

const styles = StyleSheet.create({
  spaced: { marginTop: spacing.md },
  subtitle: { fontSize: textSize(16), fontWeight: 'bold', marginBottom: spacing.xs },
  // Body text, marked as a link; the line is tall enough to tap.
  link: {
    fontSize: textSize(14),
    lineHeight: textSize(20),
    color: tovraBlue,
    textDecorationLine: 'underline',
  },
});
