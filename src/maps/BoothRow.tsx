import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { rowSelectionColor, spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { accessoryInset } from '../components/ListRow';
import { chosenRow, rowLabel } from '../components/rowAccessibility';
import { RowContainer } from '../components/RowContainer';
import { FavoriteButton } from '../companies/FavoriteButton';
import type { Company } from '../exhibitors/types';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import { BoothBadge, ShowButton } from './BoothRowParts';

type BoothRowProps = {
  navigation: NavigationLike;
  selectedCompany: number;
  company: Company;
  toggleChangeCompany: (boothNumber: number) => void;
  favorite: boolean;
  toggleFavorite: (key: string) => void;
  // The name the heart gives the company: its own, or with its booth where
  // another row of the plan has the same name.
  heartName: string;
};

// Every row of the selected booth counts as selected, so companies sharing a
// booth light up together, each with its own "Show". The row's press, "Show"
// and the heart are controls side by side, never one inside another; the
// whole row still shows it is held. When the name's longest word, "Show" and
// the heart do not fit on one line, "Show" and the heart move to a line of
// their own below the name, so none covers another.
export const BoothRow = memo(function BoothRow({
  navigation,
  selectedCompany,
  company,
  toggleChangeCompany,
  favorite,
  toggleFavorite,
  heartName,
}: BoothRowProps) {
  const [held, setHeld] = useState(false);
  const selected = company.boothNumber === selectedCompany;
  // The company page of the plan's own stack: the Map tab's, or the Companies
  // tab's when the plan stands over my visit.
  const show = () =>
    navigation.getState().routeNames.includes('Detail')
      ? openRoute(navigation, 'Detail', { item: company })
      : openRoute(navigation, 'CompanyDetails', { item: company });
  return (
    <RowContainer style={[styles.row, held && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        {...rowLabel([String(company.boothNumber), company.name])}
        {...chosenRow(selected)}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        onPress={() => toggleChangeCompany(company.boothNumber)}
        style={styles.select}
      >
        <BoothBadge boothNumber={company.boothNumber} selected={selected} />
        <Text style={styles.name}>{company.name}</Text>
      </Pressable>
      {selected && (
        <ShowButton
          accessibilityLabel={`Show ${company.name}`}
          onPress={show}
          style={styles.show}
        />
      )}
      <FavoriteButton
        name={heartName}
        favorite={favorite}
        onToggle={() => toggleFavorite(company.key)}
        style={styles.heart}
      />
    </RowContainer>
  );
});

const styles = StyleSheet.create({
  // The row's own padding moves into its press area, so all of it presses.
  row: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  pressed: { backgroundColor: rowSelectionColor },
  select: {
    flexGrow: 1,
    flexBasis: 0,
    // A browser lets a box shrink below the longest word it holds, which then
    // runs on under "Show": there the box is at least that wide, and what
    // stands beside it wraps instead. The phones break such a word.
    ...Platform.select({ web: { minWidth: 'auto' as const } }),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
  },
  name: { flex: 1, marginHorizontal: spacing.md, fontSize: textSize(16) },
  show: { marginRight: 0 },
  heart: { marginRight: accessoryInset },
});
