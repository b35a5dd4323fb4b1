import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootScreenProps } from '../navigation/types';
import { selectFilterSelection } from './companySelectors';
import { FilterScreen } from './FilterScreen';
import { changeFilter } from './listModeThunks';

export const ConnectedFilterScreen = ({ navigation }: RootScreenProps<'Filter'>) => {
  const filters = useAppSelector((state) => state.apiReducer.filters);
  const selections = useAppSelector(selectFilterSelection);
  const dispatch = useAppDispatch();
  return (
    <FilterScreen
      filters={filters}
      selections={selections}
      changeFilter={(id, names) => dispatch(changeFilter(id, names))}
      navigation={navigation}
    />
  );
};
