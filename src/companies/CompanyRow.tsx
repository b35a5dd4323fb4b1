import { memo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { subtitleColor } from '../core/constants';
import { ListRow } from '../components/ListRow';
import type { NavigationLike } from '../navigation/openRoute';
import { boothText } from './boothText';
import { boothLine, nameLine } from './companyListLayout';
import { FavoriteButton } from './FavoriteButton';
import type { RatedCompany } from './selectCompanies';

type CompanyRowProps = {
  navigation: NavigationLike;
  company: RatedCompany;
  favorite: boolean;
  toggleFavorite: (key: string) => void;
  height: number;
};

const dismissKeyboard = () => Keyboard.dismiss();

const CompanyRowView = ({
  navigation,
  company,
  favorite,
  toggleFavorite,
  height,
}: CompanyRowProps) => {
  const booth = boothText(company);
  return (
    <ListRow
      navigation={navigation}
      item={company}
      accessibilityLabel={company.name}
      // Read after the name, as the booth is shown below it.
      accessibilityValue={booth === '' ? undefined : { text: booth }}
      onOpen={dismissKeyboard}
      height={height}
      accessory={
        <FavoriteButton
          name={company.name}
          favorite={favorite}
          onToggle={() => toggleFavorite(company.key)}
        />
      }
      accessibilityActions={[
        { name: 'favorite', label: favorite ? 'Remove from favorites' : 'Add to favorites' },
      ]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'favorite') toggleFavorite(company.key);
      }}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{company.name}</Text>
        {booth !== '' && <Text style={styles.booth}>{booth}</Text>}
      </View>
    </ListRow>
  );
};

// Each keystroke of a search lists fresh copies that differ from the records
// only in their rating, which no row shows: a row whose record has the same
// fields is not drawn again. A reloaded catalogue brings new records, and
// their rows are.
const sameRecord = (a: RatedCompany, b: RatedCompany): boolean => {
  if (a === b) return true;
  const fields = (record: RatedCompany) =>
    (Object.keys(record) as (keyof RatedCompany)[]).filter((field) => field !== 'rating');
  const shown = fields(a);
  return shown.length === fields(b).length && shown.every((field) => a[field] === b[field]);
};

const sameRow = (before: CompanyRowProps, after: CompanyRowProps): boolean =>
  before.favorite === after.favorite &&
  before.height === after.height &&
  before.navigation === after.navigation &&
  before.toggleFavorite === after.toggleFavorite &&
  sameRecord(before.company, after.company);

export const CompanyRow = memo(CompanyRowView, sameRow);

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: 16, lineHeight: nameLine },
  booth: { fontSize: 13, lineHeight: boothLine, color: subtitleColor },
});
