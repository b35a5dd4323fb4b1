import { mapAddress } from '../navigation/addressNames';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';

// A tap on a building: its map becomes current only when the catalogue knows
// that exact name (otherwise the map is unset), no booth is selected, and the
// building map opens with both already in place.
export const openBuildingMap = (
  navigation: NavigationLike,
  maps: readonly string[],
  toggleChangeMap: (map?: string) => void,
  toggleChangeCompany: (boothNumber: number) => void,
  mapName: string,
): void => {
  toggleChangeMap(maps.find((entry) => entry === mapName));
  toggleChangeCompany(0);
  openRoute(navigation, 'House', { building: mapAddress(mapName) });
};
