import { StyleSheet, View } from 'react-native';

import { useMemo } from 'react';

import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '../core/constants';
import { useAppSelector } from '../core/hooks';
import type { NavigationLike } from '../navigation/openRoute';
import { areaMapDrawing, withFavouriteCounts } from './areaMapDrawing';
import { selectFavouritesPerMap } from './mapSelectors';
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

// Every floor of a building, for counting the favourites inside it.
const buildingFloors: Readonly<Record<string, readonly string[]>> = {
  'E-Huset': [eHuset],
  Karhuset: [karhuset],
  StudieC: [studiecentrumFirstFloor, studiecentrumSecondFloor],
  Annexet: [matteannexetFirstFloor, matteannexetSecondFloor],
};

const buildingLabels: Readonly<Record<string, string>> = {
  'E-Huset': 'E-huset',
  Karhuset: 'Kårhuset',
  StudieC: 'Studiecentrum',
  Annexet: 'Matteannexet',
};

type AreaMapProps = {
  navigation: NavigationLike;
  maps: readonly string[];
  // How many of my favourites stand on each map, by map name.
  favouritesPerMap?: ReadonlyMap<string, number>;
  toggleChangeMap: (map?: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
};

const noFavourites: ReadonlyMap<string, number> = new Map();

export const AreaMap = ({
  navigation,
  maps,
  favouritesPerMap = noFavourites,
  toggleChangeMap,
  toggleChangeCompany,
}: AreaMapProps) => {
  const counts = useMemo(
    () =>
      Object.fromEntries(
        buildingIds.map((id) => [
          id,
          (buildingFloors[id] ?? []).reduce(
            (sum, map) => sum + (favouritesPerMap.get(map) ?? 0),
            0,
          ),
        ]),
      ),
    [favouritesPerMap],
  );
  const drawing = useMemo(() => withFavouriteCounts(areaMapDrawing, counts), [counts]);
  // The name starts with what the building shows, then what its badge shows.
  const labels = useMemo(
    () =>
      Object.fromEntries(
        buildingIds.map((id) => {
          const count = counts[id] ?? 0;
          const favourites =
            count === 0 ? '' : `, ${count} ${count === 1 ? 'favourite' : 'favourites'}`;
          return [id, `${buildingLabels[id] ?? id}${favourites}`];
        }),
      ),
    [counts],
  );
  return (
    <View style={styles.container}>
      <DrawingView
        drawing={drawing}
        pressableIds={buildingIds}
        labels={labels}
        onPressId={(id) => {
          const mapName = buildingMaps[id];
          if (mapName !== undefined) {
            openBuildingMap(navigation, maps, toggleChangeMap, toggleChangeCompany, mapName);
          }
        }}
      />
    </View>
  );
};

type ConnectedAreaMapProps = { navigation: NavigationLike };

export const ConnectedAreaMap = ({ navigation }: ConnectedAreaMapProps) => {
  const maps = useAppSelector((state) => state.apiReducer.maps);
  const favouritesPerMap = useAppSelector(selectFavouritesPerMap);
  return (
    <AreaMap
      navigation={navigation}
      maps={maps}
      favouritesPerMap={favouritesPerMap}
      {...useMapDispatchers()}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
