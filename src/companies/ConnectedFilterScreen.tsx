import { addCompanyFilter, toggleShowFavorites } from '../core/actions';
import type { FilterId } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootScreenProps } from '../navigation/types';
import { FilterScreen } from './FilterScreen';

export const ConnectedFilterScreen = ({ navigation }: RootScreenProps<'Filter'>) => {
  const filters = useAppSelector((state) => state.apiReducer.filters);
  const desiredProgramme = useAppSelector((state) => state.companyReducer.desiredProgramme);
  const weOffer = useAppSelector((state) => state.companyReducer.weOffer);
  const industry = useAppSelector((state) => state.companyReducer.industry);
  const desiredDegree = useAppSelector((state) => state.companyReducer.desiredDegree);
  const showFavorites = useAppSelector((state) => state.companyReducer.showFavorites);
  const dispatch = useAppDispatch();
  const selections = { desiredProgramme, weOffer, industry, desiredDegree };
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
