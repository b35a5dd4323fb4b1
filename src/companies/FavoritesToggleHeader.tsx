import { useAppDispatch, useAppSelector } from '../core/hooks';
import { FavoritesToggle } from './FavoritesToggle';
import { switchFavoritesMode } from './listModeThunks';

export const FavoritesToggleHeader = () => {
  const showFavorites = useAppSelector((state) => state.companyReducer.showFavorites);
  const dispatch = useAppDispatch();
  return (
    <FavoritesToggle
      showFavorites={showFavorites}
      switchFavoritesMode={() => dispatch(switchFavoritesMode())}
    />
  );
};
