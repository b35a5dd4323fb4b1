import { StyleSheet, Text } from 'react-native';

import { textSize } from '../core/textSize';

type DescriptionTextProps = {
  description: string;
};

export const DescriptionText = ({ description }: DescriptionTextProps) => (
  <Text style={styles.text}>{description}</Text>
);

const styles = StyleSheet.create({
  text: { fontSize: textSize(14), lineHeight: textSize(20) },
});
