import { mapAddress } from '../navigation/addressNames';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';

// The plan of the map opens in the Map tab with the booth lit: the store
// holds both before the page opens, and the address names them.
export const openBoothOnPlan = (
  navigation: NavigationLike,
  map: string,
  boothNumber: number,
  toggleChangeMap: (map: string) => void,
  toggleChangeCompany: (boothNumber: number) => void,
): void => {
  toggleChangeMap(map);
  toggleChangeCompany(boothNumber);
  openRoute(navigation, 'MapStack');
  openRoute(navigation, 'House', { building: mapAddress(map), booth: boothNumber });
};
