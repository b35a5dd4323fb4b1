import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { toggleChangeMap, toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { selectFavorites } from '../companies/companySelectors';
import type { NavigationLike } from '../navigation/openRoute';
import { HouseScreen } from './HouseScreen';
import { selectFavoriteBooths, selectMapCompanies } from './mapSelectors';
import { NextBoothButton } from './NextBoothButton';
import { useMapDispatchers } from './useMapDispatchers';
import { nextStop } from './visitWalk';
import { selectVisitedKeys, selectWalkStops } from './walkSelectors';

const noWalk: ReturnType<typeof selectWalkStops> = [];
const noStops = () => noWalk;

type ConnectedHouseScreenProps = { navigation: NavigationLike };

export const ConnectedHouseScreen = ({ navigation }: ConnectedHouseScreenProps) => {
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const selectedCompany = useAppSelector((state) => state.mapReducer.selectedCompany);
  const companyList = useAppSelector(selectMapCompanies);
  const favoriteBooths = useAppSelector(selectFavoriteBooths);
  const favorites = useAppSelector(selectFavorites);
  const { toggleChangeCompany } = useMapDispatchers();
  const dispatch = useAppDispatch();
  // Stable, so the memoised rows are not drawn again for nothing.
  const onToggleFavorite = useCallback((key: string) => dispatch(toggleFavorite(key)), [dispatch]);
  // Over my visit the plan walks on to its next booth not yet visited, on the
  // next plan too.
  // Elsewhere the walk, which works out the area map's paths, is not walked.
  const fromVisit = useRoute().name === 'VisitHouse';
  const stops = useAppSelector(fromVisit ? selectWalkStops : noStops);
  const visited = useAppSelector(selectVisitedKeys);
  const next = fromVisit ? nextStop(stops, currentMap, selectedCompany, visited) : undefined;
  const walkOn =
    next &&
    (() => {
      if (next.map !== currentMap) dispatch(toggleChangeMap(next.map));
      toggleChangeCompany(next.booth);
    });
  // Who stands at the lit booth, for Next to tell; only over my visit.
  const litNames = fromVisit
    ? companyList.filter((c) => c.boothNumber === selectedCompany).map((c) => c.name)
    : [];
  const lit =
    litNames.length === 0 ? undefined : `Booth ${selectedCompany}: ${litNames.join(', ')}`;
  return (
    <HouseScreen
      navigation={navigation}
      currentMap={currentMap}
      selectedCompany={selectedCompany}
      companyList={companyList}
      favoriteBooths={favoriteBooths}
      favorites={favorites}
      toggleChangeCompany={toggleChangeCompany}
      toggleFavorite={onToggleFavorite}
      listAction={fromVisit ? <NextBoothButton onPress={walkOn} lit={lit} /> : undefined}
    />
  );
};
