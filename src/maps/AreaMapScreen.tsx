import { StyleSheet, View } from 'react-native';

import { tovraLightBlue } from '../core/constants';
import { LoadOverlay } from '../exhibitors/LoadOverlay';
import type { MapScreenProps } from '../navigation/types';
import { ConnectedAreaMap } from './AreaMap';

type AreaMapScreenProps = Pick<MapScreenProps<'MapStack'>, 'navigation'>;

export const AreaMapScreen = ({ navigation }: AreaMapScreenProps) => (
  <View style={styles.container}>
    <LoadOverlay />
    <ConnectedAreaMap navigation={navigation} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: tovraLightBlue },
});
