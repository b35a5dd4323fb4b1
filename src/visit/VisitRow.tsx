import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RowContainer } from '../components/RowContainer';
import { black, rowSelectionColor, spacing, tovraBlue, tovraGray, white } from '../core/constants';
import type { Company } from '../exhibitors/types';

type VisitRowProps = {
  company: Company;
  openCompany: (company: Company) => void;
  showBooth: (company: Company) => void;
};

// The company (its booth number first, when it has one) opens its page;
// "Show", beside it and never inside it, opens its plan with the booth lit.
export const VisitRow = memo(function VisitRow({ company, openCompany, showBooth }: VisitRowProps) {
  const booth = company.map !== '' && company.boothNumber !== 0;
  return (
    <RowContainer style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={booth ? `${company.boothNumber}, ${company.name}` : company.name}
        onPress={() => openCompany(company)}
        style={({ pressed }) => [styles.company, pressed && styles.pressed]}
      >
        {booth && (
          <View style={styles.badge}>
            <Text style={styles.boothNumber}>{company.boothNumber}</Text>
          </View>
        )}
        <Text style={styles.name}>{company.name}</Text>
      </Pressable>
      {booth && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show ${company.name} on the map`}
          hitSlop={spacing.sm}
          onPress={() => showBooth(company)}
          style={({ pressed }) => [styles.show, pressed && styles.showPressed]}
        >
          <Text style={styles.showText}>Show</Text>
        </Pressable>
      )}
    </RowContainer>
  );
});

const badgeSize = 30;

const styles = StyleSheet.create({
  // The row's padding moves into the company's press area, so all of it presses.
  row: { paddingVertical: 0, paddingHorizontal: 0 },
  company: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
  },
  pressed: { backgroundColor: rowSelectionColor },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: tovraGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  boothNumber: { fontSize: 12, fontWeight: 'bold', color: black },
  name: { flex: 1, marginRight: spacing.md, fontSize: 16 },
  show: {
    backgroundColor: tovraBlue,
    borderRadius: 14,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    marginRight: spacing.lg,
  },
  showPressed: { opacity: 0.6 },
  showText: { color: white, fontWeight: 'bold', fontSize: 14 },
});
