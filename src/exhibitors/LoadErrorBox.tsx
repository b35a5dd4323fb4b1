import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { spacing } from '../core/constants';

type LoadErrorBoxProps = {
  reload: () => void;
};

export const LoadErrorBox = ({ reload }: LoadErrorBoxProps) => (
  <View style={styles.container}>
    <View style={styles.box}>
      <Text style={styles.text}>Unable to load data. Please reload.</Text>
      <ArrowButton title="Reload" onPress={reload} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: spacing.xl,
    alignItems: 'stretch',
    maxWidth: 320,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: spacing.lg },
});
