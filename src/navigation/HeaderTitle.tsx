import { StyleSheet, Text, View } from 'react-native';
import { white } from '../core/constants';
import { textSize } from '../core/textSize';

type HeaderTitleProps = {
  title: string;
  subtitle: string;
};

// The title alone is the page's heading; the subtitle is a hint beside it.
export const HeaderTitle = ({ title, subtitle }: HeaderTitleProps) => (
  <View style={styles.container}>
    <Text style={styles.title} accessibilityRole="header" aria-level={1}>
      {title}
    </Text>
    <Text style={styles.subtitle}>{subtitle}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  title: { color: white, fontSize: textSize(17), fontWeight: 'bold' },
  subtitle: { color: white, fontSize: textSize(12) },
});
