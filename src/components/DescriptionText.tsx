import { StyleSheet, Text } from 'react-native';

type DescriptionTextProps = {
  description: string;
};

export const DescriptionText = ({ description }: DescriptionTextProps) => (
  <Text style={styles.text}>{description}</Text>
);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
