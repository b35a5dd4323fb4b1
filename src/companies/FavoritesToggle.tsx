import FontAwesome from '@expo/vector-icons/FontAwesome';

import { HeaderButton } from '../navigation/HeaderButton';

type FavoritesToggleProps = {
  showFavorites: boolean;
  toggleShowFavorites: () => void;
  searchCompany: (text: string) => void;
  clearCompanyFilter: () => void;
};

// Favourites mode excludes the search and the filters, so entering it empties
// both first; leaving it finds them empty already.
export const FavoritesToggle = ({
  showFavorites,
  toggleShowFavorites,
  searchCompany,
  clearCompanyFilter,
}: FavoritesToggleProps) => {
  const onPress = () => {
    if (!showFavorites) {
      searchCompany('');
      clearCompanyFilter();
    }
    toggleShowFavorites();
  };
  return (
    <HeaderButton label={showFavorites ? 'Show all companies' : 'Show favorites'} onPress={onPress}>
      <FontAwesome name={showFavorites ? 'heart' : 'heart-o'} size={25} color="white" />
    </HeaderButton>
  );
};
