import { FontAwesome } from '../components/FontAwesome';

import { HeaderButton } from '../navigation/HeaderButton';
import { white } from '../core/constants';

type FavoritesToggleProps = {
  showFavorites: boolean;
  switchFavoritesMode: () => void;
};

export const FavoritesToggle = ({ showFavorites, switchFavoritesMode }: FavoritesToggleProps) => (
  <HeaderButton
    label={showFavorites ? 'Show all companies' : 'Show favorites'}
    onPress={switchFavoritesMode}
  >
    <FontAwesome name={showFavorites ? 'heart' : 'heart-o'} size={25} color={white} />
  </HeaderButton>
);
