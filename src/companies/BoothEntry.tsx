import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, rowSelectionColor, spacing, subtitleColor, tovraBlue } from '../core/constants';
import { textSize } from '../core/textSize';
import { FontAwesome } from '../components/FontAwesome';
import { rowFace } from '../components/RowContainer';
import { ShowButton } from '../components/ShowButton';
import type { Company } from '../exhibitors/types';
import type { BoothPlace } from './boothLookup';

type BoothEntryProps = {
  places: readonly BoothPlace[];
  openCompany: (company: Company) => void;
  showBooth: (place: BoothPlace) => void;
};

const whereText = ({ building, floor }: BoothPlace) =>
  floor === undefined ? building : `${building}, floor ${floor}`;

// Who stands at the booth a search names, above the companies the search
// finds: each map with that booth, its companies opening their pages, and
// "Show" lighting the booth on the map's plan when there is one.
export const BoothEntry = ({ places, openCompany, showBooth }: BoothEntryProps) =>
  places.length === 0 ? null : (
    <View>
      {places.map((place) => (
        <View key={place.map} style={styles.place}>
          <View style={styles.top}>
            <View style={styles.where}>
              {/* A section below the page title, as the list's letters are. */}
              <Text style={styles.title} accessibilityRole="header" aria-level={2}>
                {`Booth ${place.boothNumber}`}
              </Text>
              <Text style={styles.building}>{whereText(place)}</Text>
            </View>
            {place.hasPlan && (
              <ShowButton
                accessibilityLabel={`Show booth ${place.boothNumber}, ${place.map}`}
                onPress={() => showBooth(place)}
                style={styles.show}
              />
            )}
          </View>
          {place.companies.map((company, index) => (
            <Pressable
              // Two records may share a key; their places in the list do not.
              key={index}
              accessibilityRole="button"
              accessibilityLabel={company.name}
              onPress={() => openCompany(company)}
              style={({ pressed }) => [rowFace.row, pressed && styles.pressed]}
            >
              <Text style={styles.name}>{company.name}</Text>
              <FontAwesome name="angle-right" size={22} color={subtitleColor} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );

const styles = StyleSheet.create({
  place: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: tovraBlue },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    rowGap: spacing.sm,
  },
  where: {
    flexGrow: 1,
    flexBasis: 0,
    // A browser lets a box shrink below its longest word, which would run on
    // under "Show": "Show" moves below instead.
    ...Platform.select({ web: { minWidth: 'auto' as const } }),
  },
  title: { fontSize: textSize(18), fontWeight: 'bold', color: black },
  building: { fontSize: textSize(14), color: black, marginTop: spacing.xs },
  show: { marginRight: 0, marginLeft: spacing.md },
  pressed: { backgroundColor: rowSelectionColor },
  name: { flex: 1, fontSize: textSize(16), marginRight: spacing.sm },
});
