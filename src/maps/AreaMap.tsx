import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useCallback, useMemo, useState } from 'react';

import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  studiecentrumFirstFloor,
} from '../core/constants';
import { useAppSelector } from '../core/hooks';
import { useTextScale } from '../core/textSize';
import type { NavigationLike } from '../navigation/openRoute';
import { areaMapDrawing, areaMapScale, withFavoriteCounts } from './areaMapDrawing';
import { buildingFloors } from './buildingFloors';
import type { Size } from './geometry';
import { selectFavoritesPerMap } from './mapSelectors';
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

// What a screen reader calls the drawing, a picture of the buttons of its
// buildings and the named pictures of its streets.
const areaMapLabel = 'Map of the fair area';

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
  favoritesPerMap?: ReadonlyMap<string, number>;
  toggleChangeMap: (map?: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
};

const noFavorites: ReadonlyMap<string, number> = new Map();

// A badge's digits on screen, in points at the default text size: the drawing
// shrinks to fit a small phone, the badge does not.
const badgePoints = 12;

// The size of the box the drawing fills, once it is laid out.
const useLaidOutSize = () => {
  const [size, setSize] = useState<Size>();
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((shown) =>
      shown?.width === layout.width && shown.height === layout.height
        ? shown
        : { width: layout.width, height: layout.height },
    );
  }, []);
  return [size, onLayout] as const;
};

const AreaMap = ({
  navigation,
  maps,
  favoritesPerMap = noFavorites,
  toggleChangeMap,
  toggleChangeCompany,
}: AreaMapProps) => {
  const counts = useMemo(
    () =>
      Object.fromEntries(
        buildingIds.map((id) => [
          id,
          (buildingFloors[id] ?? []).reduce((sum, map) => sum + (favoritesPerMap.get(map) ?? 0), 0),
        ]),
      ),
    [favoritesPerMap],
  );
  const [size, onLayout] = useLaidOutSize();
  const textScale = useTextScale();
  // In the drawing's units; unknown before the first layout.
  const badgeSize =
    size === undefined || areaMapScale(size) === 0
      ? undefined
      : (badgePoints * textScale) / areaMapScale(size);
  const drawing = useMemo(
    () => withFavoriteCounts(areaMapDrawing, counts, badgeSize),
    [counts, badgeSize],
  );
  // The name starts with what the building shows, then what its badge shows.
  const labels = useMemo(
    () =>
      Object.fromEntries(
        buildingIds.map((id) => {
          const count = counts[id] ?? 0;
          const favorites =
            count === 0 ? '' : `, ${count} ${count === 1 ? 'favourite' : 'favourites'}`;
          return [id, `${buildingLabels[id] ?? id}${favorites}`];
        }),
      ),
    [counts],
  );
  return (
    <View testID="area-map" style={styles.container} onLayout={onLayout}>
      <DrawingView
        drawing={drawing}
        label={areaMapLabel}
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
  const favoritesPerMap = useAppSelector(selectFavoritesPerMap);
  return (
    <AreaMap
      navigation={navigation}
      maps={maps}
      favoritesPerMap={favoritesPerMap}
      {...useMapDispatchers()}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
