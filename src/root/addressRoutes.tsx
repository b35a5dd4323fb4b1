import { useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { toggleChangeCompany, toggleChangeMap } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { mapAddress } from '../navigation/addressNames';
import type { CompanyScreenProps, MapScreenProps } from '../navigation/types';
import { laterScreen } from './screens';
import type { RootState } from './store';

const ConnectedHouseScreen = laterScreen('ConnectedHouseScreen');

// The catalogue's map whose address is `building`; unset when the catalogue
// knows no such map, as for a tap on the area map.
const mapNamed = (maps: readonly string[], building: string) =>
  maps.find((map) => mapAddress(map) === building);

// The building map reads its map and booth from the store, the address from
// the route: an address opened (or Back and Forward) sets the store, and a
// change in the store (the map picker, a booth row) updates the address. It
// stands in the Map tab, or over my visit in the Companies tab.
type HouseRouteProps = MapScreenProps<'House'> | CompanyScreenProps<'VisitHouse'>;

export const HouseRoute = ({ navigation, route }: HouseRouteProps) => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const maps = useAppSelector((state) => state.apiReducer.maps);
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const selectedCompany = useAppSelector((state) => state.mapReducer.selectedCompany);
  const { building, booth = 0 } = route.params;

  // Before the first drawing, so the page never shows another map first.
  useLayoutEffect(() => {
    const shown = store.getState().mapReducer;
    // The map shown stays, even when the catalogue no longer lists it.
    const sameAddress = shown.currentMap && mapAddress(shown.currentMap) === building;
    if (!sameAddress) {
      const map = mapNamed(maps, building);
      if (shown.currentMap !== map) dispatch(toggleChangeMap(map));
    }
    if (shown.selectedCompany !== booth) dispatch(toggleChangeCompany(booth));
  }, [building, booth, maps, store, dispatch]);

  useEffect(() => {
    // Read afresh: the effect above may have just changed the store.
    const shown = store.getState().mapReducer;
    // An unset map has no address; the address keeps the building asked for.
    const shownBuilding =
      shown.currentMap === undefined || shown.currentMap === ''
        ? building
        : mapAddress(shown.currentMap);
    if (shownBuilding !== building || shown.selectedCompany !== booth) {
      navigation.setParams({
        building: shownBuilding,
        booth: shown.selectedCompany === 0 ? undefined : shown.selectedCompany,
      });
    }
  }, [currentMap, selectedCompany, building, booth, navigation, store]);

  return <ConnectedHouseScreen navigation={navigation} />;
};
