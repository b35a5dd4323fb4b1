import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowSelectionColor, spacing, tovraBlue, tovraGray } from '../core/constants';
import { RowContainer } from '../components/RowContainer';
import type { Company } from '../exhibitors/types';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';

const showAction = [{ name: 'show', label: 'Show' }];
const noActions: typeof showAction = [];

type BoothRowProps = {
  navigation: NavigationLike;
  selectedCompany: number;
  company: Company;
  toggleChangeCompany: (boothNumber: number) => void;
};

// Every row of the selected booth counts as selected, so companies sharing a
// booth light up together, each with its own "Show".
export const BoothRow = memo(function BoothRow({
  navigation,
  selectedCompany,
  company,
  toggleChangeCompany,
}: BoothRowProps) {
  const selected = company.boothNumber === selectedCompany;
  const show = () => openRoute(navigation, 'CompanyDetails', { item: company });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Booth ${company.boothNumber}, ${company.name}`}
      accessibilityState={{ selected }}
      // A screen reader reaches the row as one element, so its "Show" is
      // offered as an action of the row too.
      accessibilityActions={selected ? showAction : noActions}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'show') show();
      }}
      onPress={() => toggleChangeCompany(company.boothNumber)}
    >
      {({ pressed }) => (
        <RowContainer style={pressed && styles.pressed}>
          <View style={[styles.badge, selected && styles.badgeSelected]}>
            <Text style={[styles.boothNumber, selected && styles.boothNumberSelected]}>
              {company.boothNumber}
            </Text>
          </View>
          <Text style={styles.name}>{company.name}</Text>
          {selected && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Show ${company.name}`}
              hitSlop={spacing.sm}
              onPress={show}
              style={({ pressed: showPressed }) => [styles.show, showPressed && styles.showPressed]}
            >
              <Text style={styles.showText}>Show</Text>
            </Pressable>
          )}
        </RowContainer>
      )}
    </Pressable>
  );
});

const badgeSize = 30;

const styles = StyleSheet.create({
  pressed: { backgroundColor: rowSelectionColor },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: tovraGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: tovraBlue },
  boothNumber: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  boothNumberSelected: { color: 'white' },
  name: { flex: 1, marginHorizontal: spacing.md, fontSize: 16 },
  show: {
    backgroundColor: tovraBlue,
    borderRadius: 14,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  showPressed: { opacity: 0.6 },
  showText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
