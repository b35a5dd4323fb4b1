import { useCallback, useEffect, useMemo } from 'react';

import { clearCompanyFilter, toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { loadCompanies } from '../exhibitors/client';
import { LoadOverlay } from '../exhibitors/LoadOverlay';
import type { CompanyScreenProps } from '../navigation/types';
import { CompanyListScreen } from './CompanyListScreen';
import { ConnectedBoothEntry } from './ConnectedBoothEntry';
import { changeSearch } from './listModeThunks';
import { selectCompanyList, selectFavorites, selectFilterSelection } from './companySelectors';
import { SearchRow } from './SearchRow';
import { prepareSearch } from './selectCompanies';

const ConnectedSearchRow = () => {
  const searchText = useAppSelector((state) => state.companyReducer.searchText);
  const dispatch = useAppDispatch();
  const onChangeText = useCallback((text: string) => dispatch(changeSearch(text)), [dispatch]);
  return <SearchRow searchText={searchText} onChangeText={onChangeText} />;
};

// Made once, so that a keystroke leaves them as they are: the search row
// follows the store by itself.
const searchRow = <ConnectedSearchRow />;
const loadOverlay = <LoadOverlay />;

export const ConnectedCompanyListScreen = ({ navigation }: CompanyScreenProps<'CompanyStack'>) => {
  const companyList = useAppSelector(selectCompanyList);
  const catalogue = useAppSelector((state) => state.apiReducer.items);
  // The search takes the catalogue's names apart once. Done while the
  // student looks at the list, in a moment of its own, the first keystroke
  // does not wait for it (2,000 names: about 3 ms at full speed).
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => prepareSearch(catalogue), 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => prepareSearch(catalogue));
    return () => cancelIdleCallback(idle);
  }, [catalogue]);
  const filterSelection = useAppSelector(selectFilterSelection);
  const favorites = useAppSelector(selectFavorites);
  const showFavorites = useAppSelector((state) => state.companyReducer.showFavorites);
  const refreshing = useAppSelector((state) => state.companyReducer.refreshing);
  const dispatch = useAppDispatch();
  const boothEntry = useMemo(() => <ConnectedBoothEntry navigation={navigation} />, [navigation]);
  // Stable callbacks, so the memoised rows are not drawn again for nothing.
  const actions = useMemo(
    () => ({
      loadCompanies: () => {
        // A failed load ends in a failure action; nothing is left to handle here.
        void dispatch(loadCompanies());
      },
      clearCompanyFilter: () => dispatch(clearCompanyFilter()),
      toggleFavorite: (key: string) => dispatch(toggleFavorite(key)),
    }),
    [dispatch],
  );
  return (
    <>
      {/* An address can open the app here rather than on the area map: the
          first load then starts from this page. */}
      {loadOverlay}
      <CompanyListScreen
        companyList={companyList}
        searchRow={searchRow}
        boothEntry={boothEntry}
        showFavorites={showFavorites}
        refreshing={refreshing}
        filterSelection={filterSelection}
        favorites={favorites}
        navigation={navigation}
        {...actions}
      />
    </>
  );
};
