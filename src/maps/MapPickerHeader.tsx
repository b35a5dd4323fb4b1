import { useCallback } from 'react';

import { toggleChangeCompany, toggleChangeMap } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { MapPicker } from './MapPicker';

export const MapPickerHeader = () => {
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const maps = useAppSelector((state) => state.apiReducer.maps);
  const dispatch = useAppDispatch();
  const changeMap = useCallback((map?: string) => dispatch(toggleChangeMap(map)), [dispatch]);
  const changeCompany = useCallback(
    (boothNumber: number) => dispatch(toggleChangeCompany(boothNumber)),
    [dispatch],
  );
  return (
    <MapPicker
      currentMap={currentMap}
      maps={maps}
      toggleChangeMap={changeMap}
      toggleChangeCompany={changeCompany}
    />
  );
};
