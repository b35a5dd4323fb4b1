import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { rowSelectionColor, spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { chosenRow, rowLabel } from '../components/rowAccessibility';
import { RowContainer } from '../components/RowContainer';
import type { Company } from '../exhibitors/types';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import { BoothBadge, ShowButton } from './BoothRowParts';

type BoothRowProps = {
  navigation: NavigationLike;
  selectedCompany: number;
  company: Company;
  toggleChangeCompany: (boothNumber: number) => void;
};

// Every row of the selected booth counts as selected, so companies sharing a
// booth light up together, each with its own "Show". The row's press and
// "Show" are two buttons side by side, never one inside the other; the whole
// row still shows it is held.
export const BoothRow = memo(function BoothRow({
  navigation,
  selectedCompany,
  company,
  toggleChangeCompany,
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
      {selected && <ShowButton accessibilityLabel={`Show ${company.name}`} onPress={show} />}
    </RowContainer>
  );
});

const styles = StyleSheet.create({
  // The row's own padding moves into its press area, so all of it presses.
  row: { paddingVertical: 0, paddingHorizontal: 0 },
  pressed: { backgroundColor: rowSelectionColor },
  select: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
  },
  name: { flex: 1, marginHorizontal: spacing.md, fontSize: textSize(16) },
});
