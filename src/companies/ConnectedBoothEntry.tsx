import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { toggleChangeCompany, toggleChangeMap } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { Company } from '../exhibitors/types';
import type { NavigationLike } from '../navigation/openRoute';
import type { RootState } from '../root/store';
import { boothIndex, boothNumberIn, lookUpBooth, noPlaces } from './boothLookup';
import type { BoothPlace } from './boothLookup';
import { BoothEntry } from './BoothEntry';
import { openBoothOnPlan } from './openBoothOnPlan';
import { openCompanyPage } from './openCompanyPage';

// The index follows the catalogue alone, and is made only once a search
// names a number. Each keystroke looks the text up, and gets the index's own
// list of places or the same empty one, so the entry is drawn again only
// when what it shows changes.
const selectBoothIndex = createSelector([(state: RootState) => state.apiReducer.items], boothIndex);
const selectBoothPlaces = (state: RootState) => {
  const text = state.companyReducer.searchText;
  return boothNumberIn(text) === undefined ? noPlaces : lookUpBooth(selectBoothIndex(state), text);
};

type ConnectedBoothEntryProps = { navigation: NavigationLike };

// The whole catalogue answers who stands at a booth, whatever the list's
// filters and favourites mode leave in the list below.
export const ConnectedBoothEntry = ({ navigation }: ConnectedBoothEntryProps) => {
  const places = useAppSelector(selectBoothPlaces);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => ({
      openCompany: (company: Company) => openCompanyPage(navigation, company),
      showBooth: ({ map, boothNumber }: BoothPlace) => {
        Keyboard.dismiss();
        openBoothOnPlan(
          navigation,
          map,
          boothNumber,
          (name) => dispatch(toggleChangeMap(name)),
          (booth) => dispatch(toggleChangeCompany(booth)),
        );
      },
    }),
    [navigation, dispatch],
  );
  return <BoothEntry places={places} {...actions} />;
};
