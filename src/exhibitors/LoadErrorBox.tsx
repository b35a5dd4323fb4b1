import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { CenteredBox } from './CenteredBox';

type LoadErrorBoxProps = {
  reload: () => void;
};

export const LoadErrorBox = ({ reload }: LoadErrorBoxProps) => (
  <CenteredBox>
    <Text style={styles.text}>Unable to load data. Please reload.</Text>
    <View style={styles.button}>
      <ArrowButton title="Reload" onPress={reload} />
    </View>
  </CenteredBox>
);

const styles = StyleSheet.create({
  text: { fontSize: textSize(16), textAlign: 'center', marginBottom: spacing.lg },
  button: { alignSelf: 'stretch' },
});
