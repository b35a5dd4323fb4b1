import { addCompanyFilter, toggleShowFavorites } from '../core/actions';
import type { FilterId } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootScreenProps } from '../navigation/types';
import { selectFilterSelection } from './companySelectors';
import { FilterScreen } from './FilterScreen';

export const ConnectedFilterScreen = ({ navigation }: RootScreenProps<'Filter'>) => {
  const filters = useAppSelector((state) => state.apiReducer.filters);
  const selections = useAppSelector(selectFilterSelection);
  const showFavorites = useAppSelector((state) => state.companyReducer.showFavorites);
  const dispatch = useAppDispatch();
  return (
    <FilterScreen
      filters={filters}
      selections={selections}
      showFavorites={showFavorites}
      toggleShowFavorites={() => dispatch(toggleShowFavorites())}
      addCompanyFilter={(id: FilterId, names: string[]) => dispatch(addCompanyFilter(id, names))}
      navigation={navigation}
    />
  );
};
