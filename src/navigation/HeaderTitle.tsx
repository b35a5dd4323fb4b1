import { StyleSheet, Text, View } from 'react-native';
import { white } from '../core/constants';
import { textSize } from '../core/textSize';

type HeaderTitleProps = {
  title: string;
  subtitle: string;
};

export const HeaderTitle = ({ title, subtitle }: HeaderTitleProps) => (
  <View style={styles.container} accessibilityRole="header">
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.subtitle}>{subtitle}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  title: { color: white, fontSize: textSize(17), fontWeight: 'bold' },
  subtitle: { color: white, fontSize: textSize(12) },
});
