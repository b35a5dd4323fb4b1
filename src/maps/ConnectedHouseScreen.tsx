import { useCallback } from 'react';

import { toggleChangeCompany } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { MapScreenProps } from '../navigation/types';
import { HouseScreen } from './HouseScreen';
import { selectMapCompanies } from './mapSelectors';

type ConnectedHouseScreenProps = Pick<MapScreenProps<'House'>, 'navigation'>;

export const ConnectedHouseScreen = ({ navigation }: ConnectedHouseScreenProps) => {
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const selectedCompany = useAppSelector((state) => state.mapReducer.selectedCompany);
  const companyList = useAppSelector(selectMapCompanies);
  const dispatch = useAppDispatch();
  const changeCompany = useCallback(
    (boothNumber: number) => dispatch(toggleChangeCompany(boothNumber)),
    [dispatch],
  );
  return (
    <HouseScreen
      navigation={navigation}
      currentMap={currentMap}
      selectedCompany={selectedCompany}
      companyList={companyList}
      toggleChangeCompany={changeCompany}
    />
  );
};
