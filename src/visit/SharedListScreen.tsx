import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { RowContainer } from '../components/RowContainer';
import { SectionHeader } from '../components/SectionHeader';
import { buttonColor, spacing, subtitleColor, white } from '../core/constants';
import { textSize } from '../core/textSize';
import type { Company } from '../exhibitors/types';

type SharedListScreenProps = {
  // The shared companies this phone's catalogue holds, in the shared order.
  companies: Company[];
  // How many shared keys name no company of the catalogue.
  unknownCount: number;
  favorites: readonly string[];
  addToFavorites: () => void;
  cancel: () => void;
};

const countOf = (count: number) => (count === 1 ? '1 company' : `${count} companies`);

const introOf = (known: number, unknown: number) => {
  if (known > 0) return `Someone shared a list of ${countOf(known)} with you.`;
  if (unknown === 0) return 'This link holds no companies.';
  return unknown === 1
    ? "The company on this list is not in the fair's catalogue on this phone."
    : `None of the ${unknown} companies on this list is in the fair's catalogue on this phone.`;
};

const whereOf = (company: Company) =>
  company.map !== '' && company.boothNumber !== 0
    ? `${company.map} · ${company.boothNumber}`
    : 'No booth listed yet';

export const SharedListScreen = ({
  companies,
  unknownCount,
  favorites,
  addToFavorites,
  cancel,
}: SharedListScreenProps) => {
  const newCount = companies.filter((company) => !favorites.includes(company.key)).length;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.intro}>
        <Text style={styles.text}>{introOf(companies.length, unknownCount)}</Text>
        {companies.length > 0 && unknownCount > 0 && (
          <Text style={styles.text}>
            {`${countOf(unknownCount)} of the list ${unknownCount === 1 ? 'is' : 'are'} not in the fair's catalogue on this phone.`}
          </Text>
        )}
      </View>
      {companies.length > 0 && <SectionHeader title="Shared companies" />}
      {companies.map((company) => (
        <RowContainer key={company.key}>
          <View style={styles.company}>
            <Text style={styles.name}>{company.name}</Text>
            <Text style={styles.subtitle}>
              {favorites.includes(company.key)
                ? `${whereOf(company)} · in your favourites`
                : whereOf(company)}
            </Text>
          </View>
        </RowContainer>
      ))}
      <View style={styles.actions}>
        {newCount > 0 ? (
          <ArrowButton title="Add to my favourites" onPress={addToFavorites} />
        ) : (
          companies.length > 0 && (
            <Text style={styles.text}>All of them are in your favourites already.</Text>
          )
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={cancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xl },
  intro: { padding: spacing.lg, gap: spacing.sm },
  text: { fontSize: textSize(16) },
  company: { flex: 1 },
  name: { fontSize: textSize(16) },
  subtitle: { fontSize: textSize(14), color: subtitleColor },
  actions: { padding: spacing.lg, gap: spacing.md },
  cancel: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: buttonColor,
    backgroundColor: white,
  },
  pressed: { opacity: 0.6 },
  cancelText: { color: buttonColor, fontSize: textSize(16), fontWeight: '600' },
});
