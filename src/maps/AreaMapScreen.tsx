import { StyleSheet, View } from 'react-native';

import { tovraLightBlue } from '../core/constants';
import { LoadOverlay } from '../exhibitors/LoadOverlay';

export const AreaMapScreen = () => (
  <View style={styles.container}>
    <LoadOverlay />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: tovraLightBlue },
});
