import { useCallback } from 'react';

import { toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { selectFavorites } from '../companies/companySelectors';
import type { NavigationLike } from '../navigation/openRoute';
import { HouseScreen } from './HouseScreen';
import { selectFavoriteBooths, selectMapCompanies } from './mapSelectors';
import { useMapDispatchers } from './useMapDispatchers';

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
    />
  );
};
