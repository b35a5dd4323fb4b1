import { useCallback } from 'react';

import { toggleChangeCompany, toggleChangeMap } from '../core/actions';
import { useAppDispatch } from '../core/hooks';

// The two map actions bound to the store, stable across renders.
export const useMapDispatchers = () => {
  const dispatch = useAppDispatch();
  const changeMap = useCallback((map?: string) => dispatch(toggleChangeMap(map)), [dispatch]);
  const changeCompany = useCallback(
    (boothNumber: number) => dispatch(toggleChangeCompany(boothNumber)),
    [dispatch],
  );
  return { toggleChangeMap: changeMap, toggleChangeCompany: changeCompany };
};
