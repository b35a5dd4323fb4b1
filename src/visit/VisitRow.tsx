import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { rowLabel } from '../components/rowAccessibility';
import { RowContainer } from '../components/RowContainer';
import { FontAwesome } from '../components/FontAwesome';
import { rowSelectionColor, spacing, tovraBlue } from '../core/constants';
import { textSize } from '../core/textSize';
import type { Company } from '../exhibitors/types';
import { BoothBadge, ShowButton } from '../maps/BoothRowParts';

type VisitRowProps = {
  company: Company;
  visited: boolean;
  openCompany: (company: Company) => void;
  showBooth: (company: Company) => void;
};

// The company (its booth number first, when it has one, and "Visited" below
// its name once visited) opens its page; "Show", beside it and never inside it,
// opens its plan with the booth lit. When the name's longest word and "Show"
// do not fit on one line, "Show" moves to a line of its own below the name.
export const VisitRow = memo(function VisitRow({
  company,
  visited,
  openCompany,
  showBooth,
}: VisitRowProps) {
  const booth = company.map !== '' && company.boothNumber !== 0;
  const texts = booth ? [String(company.boothNumber), company.name] : [company.name];
  return (
    <RowContainer style={styles.row}>
      <Pressable
        accessibilityRole="button"
        {...rowLabel(visited ? [...texts, 'Visited'] : texts)}
        onPress={() => openCompany(company)}
        style={({ pressed }) => [styles.company, pressed && styles.pressed]}
      >
        {booth && (
          <View style={styles.badgeSpace}>
            <BoothBadge boothNumber={company.boothNumber} />
          </View>
        )}
        {/* The mark stands below the name, so at a large text size it takes
            no width from the name's words. */}
        <View style={styles.texts}>
          <Text style={styles.name}>{company.name}</Text>
          {visited && (
            <View style={styles.visited}>
              <FontAwesome name="check" size={textSize(14)} color={tovraBlue} />
              <Text style={styles.visitedText}>Visited</Text>
            </View>
          )}
        </View>
      </Pressable>
      {booth && (
        <ShowButton
          accessibilityLabel={`Show ${company.name} on the map`}
          onPress={() => showBooth(company)}
          style={styles.show}
        />
      )}
    </RowContainer>
  );
});

const styles = StyleSheet.create({
  // The row's padding moves into the company's press area, so all of it presses.
  row: { paddingVertical: 0, paddingHorizontal: 0, flexWrap: 'wrap', justifyContent: 'flex-end' },
  company: {
    flexGrow: 1,
    flexBasis: 0,
    // A browser lets a box shrink below the longest word it holds, which it
    // then breaks: there the box is at least that wide, and "Show" wraps
    // instead.
    ...Platform.select({ web: { minWidth: 'auto' as const } }),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
  },
  pressed: { backgroundColor: rowSelectionColor },
  // On a line of its own it keeps off the row's lower edge.
  show: { marginVertical: spacing.sm },
  badgeSpace: { marginRight: spacing.md },
  texts: { flex: 1, marginRight: spacing.md },
  name: { fontSize: textSize(16) },
  visited: { flexDirection: 'row', alignItems: 'center' },
  visitedText: { marginLeft: spacing.xs, fontSize: textSize(14), color: tovraBlue },
});
