import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';

type NotFoundScreenProps = {
  title: string;
  message: string;
  listTitle: string;
  openList: () => void;
};

// Shown for an address whose company or event the app does not hold.
export const NotFoundScreen = ({ title, message, listTitle, openList }: NotFoundScreenProps) => (
  <View style={styles.container}>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <Text style={styles.message}>{message}</Text>
    <ArrowButton title={listTitle} onPress={openList} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, padding: spacing.lg, gap: spacing.md },
  title: { fontSize: textSize(20), fontWeight: 'bold' },
  message: { fontSize: textSize(16) },
});
