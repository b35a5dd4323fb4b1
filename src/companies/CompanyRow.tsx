import { memo } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ListRow } from '../components/ListRow';
import type { Company } from '../exhibitors/types';
import type { NavigationLike } from '../navigation/openRoute';
import { FavoriteButton } from './FavoriteButton';

type CompanyRowProps = {
  navigation: NavigationLike;
  company: Company;
  favorites: readonly string[];
  toggleFavorite: (key: string) => void;
};

const dismissKeyboard = () => Keyboard.dismiss();

const CompanyRowView = ({ navigation, company, favorites, toggleFavorite }: CompanyRowProps) => {
  const favorite = favorites.includes(company.key);
  return (
    <ListRow
      navigation={navigation}
      item={company}
      accessibilityLabel={company.name}
      onOpen={dismissKeyboard}
      accessibilityActions={[
        { name: 'favorite', label: favorite ? 'Remove from favorites' : 'Add to favorites' },
      ]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'favorite') toggleFavorite(company.key);
      }}
    >
      <Text style={styles.name}>{company.name}</Text>
      <FavoriteButton company={company} favorites={favorites} toggleFavorite={toggleFavorite} />
    </ListRow>
  );
};

// A heart press changes the favourites list that every row is handed; only
// the row whose own heart changed needs drawing again.
const sameRow = (before: CompanyRowProps, after: CompanyRowProps): boolean =>
  before.company === after.company &&
  before.navigation === after.navigation &&
  before.toggleFavorite === after.toggleFavorite &&
  before.favorites.includes(before.company.key) === after.favorites.includes(after.company.key);

export const CompanyRow = memo(CompanyRowView, sameRow);

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16 },
});
