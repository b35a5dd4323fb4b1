import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, tovraRed } from '../core/constants';
import type { Company } from '../exhibitors/types';

type FavoriteButtonProps = {
  company: Company;
  favorites: readonly string[];
  toggleFavorite: (key: string) => void;
};

// A pressable of its own inside the row, so a press on the heart is taken
// here and never opens the company page.
export const FavoriteButton = ({ company, favorites, toggleFavorite }: FavoriteButtonProps) => {
  const favorite = favorites.includes(company.key);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        favorite ? `Remove ${company.name} from favorites` : `Add ${company.name} to favorites`
      }
      hitSlop={spacing.sm}
      onPress={() => toggleFavorite(company.key)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome
        name={favorite ? 'heart' : 'heart-o'}
        size={25}
        color={favorite ? tovraRed : 'black'}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { paddingLeft: spacing.md },
  pressed: { opacity: 0.4 },
});
