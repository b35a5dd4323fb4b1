import { clearCompanyFilter, searchCompany, toggleShowFavorites } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { FavoritesToggle } from './FavoritesToggle';

export const FavoritesToggleHeader = () => {
  const showFavorites = useAppSelector((state) => state.companyReducer.showFavorites);
  const dispatch = useAppDispatch();
  return (
    <FavoritesToggle
      showFavorites={showFavorites}
      toggleShowFavorites={() => dispatch(toggleShowFavorites())}
      searchCompany={(text) => dispatch(searchCompany(text))}
      clearCompanyFilter={() => dispatch(clearCompanyFilter())}
    />
  );
};
