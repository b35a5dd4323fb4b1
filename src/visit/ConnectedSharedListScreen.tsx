import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { Company } from '../exhibitors/types';
import { LoadOverlay } from '../exhibitors/LoadOverlay';
import { openRoute } from '../navigation/openRoute';
import type { CompanyScreenProps } from '../navigation/types';
import { keysToAdd, readSharedKeys } from './sharedList';
import { SharedListScreen } from './SharedListScreen';

// A list of favourites shared from another phone. Nothing changes until the
// user adds them; the overlay loads the catalogue on a phone that has none.
export const ConnectedSharedListScreen = ({
  navigation,
  route,
}: CompanyScreenProps<'SharedList'>) => {
  const items = useAppSelector((state) => state.apiReducer.items);
  const favorites = useAppSelector((state) => state.favoriteReducer.favorites);
  const dispatch = useAppDispatch();
  const keys = useMemo(() => readSharedKeys(route.params?.keys), [route.params?.keys]);
  const companies = useMemo(() => {
    const byKey = new Map(items.map((company) => [company.key, company]));
    return keys.flatMap((key): Company[] => {
      const company = byKey.get(key);
      return company ? [company] : [];
    });
  }, [items, keys]);

  // One toggle per company not marked yet, in the shared order; then the
  // visit shows the list as it now is.
  const addToFavorites = () => {
    const added = keysToAdd(
      favorites,
      companies.map((company) => company.key),
    );
    for (const key of added) dispatch(toggleFavorite(key));
    navigation.dispatch(StackActions.replace('MyVisit'));
  };

  return (
    <>
      <LoadOverlay />
      <SharedListScreen
        companies={companies}
        unknownCount={keys.length - companies.length}
        favorites={favorites}
        addToFavorites={addToFavorites}
        cancel={() => openRoute(navigation, 'CompanyStack')}
      />
    </>
  );
};
