import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../core/constants';
import { DescriptionText } from './DescriptionText';
import { InfoSection } from './InfoSection';

type TextSectionProps = {
  title: string;
  description: string;
  button?: ReactNode;
};

// Without a text there is nothing for the title or the button to belong to.
export const TextSection = ({ title, description, button }: TextSectionProps) =>
  description === '' ? null : (
    <InfoSection title={title}>
      <DescriptionText description={description} />
      {button != null && <View style={styles.button}>{button}</View>}
    </InfoSection>
  );

const styles = StyleSheet.create({
  button: { marginTop: spacing.lg },
});
