import { StyleSheet, View } from 'react-native';

import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  studiecentrumFirstFloor,
} from '../core/constants';
import { useAppSelector } from '../core/hooks';
import type { NavigationLike } from '../navigation/openRoute';
import { areaMapDrawing } from './areaMapDrawing';
import { DrawingView } from './DrawingView';
import { openBuildingMap } from './openBuildingMap';
import { useMapDispatchers } from './useMapDispatchers';

// The exhibition buildings by their id in the drawing. The second floors have
// no building of their own; they are reached through the map picker.
const buildingMaps: Readonly<Record<string, string>> = {
  'E-Huset': eHuset,
  Karhuset: karhuset,
  StudieC: studiecentrumFirstFloor,
  Annexet: matteannexetFirstFloor,
};

const buildingIds = Object.keys(buildingMaps);

const buildingLabels: Readonly<Record<string, string>> = {
  'E-Huset': 'E-huset',
  Karhuset: 'Kårhuset',
  StudieC: 'Studiecentrum',
  Annexet: 'Matteannexet',
};

type AreaMapProps = {
  navigation: NavigationLike;
  maps: readonly string[];
  toggleChangeMap: (map?: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
};

export const AreaMap = ({
  navigation,
  maps,
  toggleChangeMap,
  toggleChangeCompany,
}: AreaMapProps) => (
  <View style={styles.container}>
    <DrawingView
      drawing={areaMapDrawing}
      pressableIds={buildingIds}
      labels={buildingLabels}
      onPressId={(id) =>
        openBuildingMap(navigation, maps, toggleChangeMap, toggleChangeCompany, buildingMaps[id])
      }
    />
  </View>
);

type ConnectedAreaMapProps = { navigation: NavigationLike };

export const ConnectedAreaMap = ({ navigation }: ConnectedAreaMapProps) => {
  const maps = useAppSelector((state) => state.apiReducer.maps);
  return <AreaMap navigation={navigation} maps={maps} {...useMapDispatchers()} />;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
