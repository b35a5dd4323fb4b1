import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';

type NotFoundScreenProps = {
  message: string;
  listTitle: string;
  openList: () => void;
};

// Shown for an address that names no page, or a company or event that the
// app does not hold. The page's title is its header's, the one heading of
// level 1 of every page.
export const NotFoundScreen = ({ message, listTitle, openList }: NotFoundScreenProps) => (
  <View style={styles.container}>
    <Text style={styles.message}>{message}</Text>
    <ArrowButton title={listTitle} onPress={openList} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, padding: spacing.lg, gap: spacing.md },
  message: { fontSize: textSize(16) },
});
