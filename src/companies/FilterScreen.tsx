import { StyleSheet, View } from 'react-native';

import { spacing } from '../core/constants';
import { filterGroups } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';
import { ArrowButton } from '../components/ArrowButton';
import { DetailScroll } from '../components/DetailScroll';
import { InfoSection } from '../components/InfoSection';
import type { Filters } from '../exhibitors/types';
import { FilterSelector } from './FilterSelector';
import type { CompanySelection } from './selectCompanies';

type FilterScreenProps = {
  filters: Filters;
  selections: CompanySelection;
  changeFilter: (id: FilterId, names: string[]) => void;
  navigation: { goBack: () => void };
};

export const FilterScreen = ({ filters, navigation, ...selector }: FilterScreenProps) => (
  <DetailScroll>
    {filterGroups.map(({ id, sectionTitle }) => {
      const group = filters[id];
      // The groups exist from the first catalogue load on, which the load
      // overlay waits for; a missing one draws nothing rather than failing.
      if (!group) return null;
      return (
        <InfoSection key={id} title={sectionTitle}>
          <FilterSelector item={group} {...selector} />
        </InfoSection>
      );
    })}
    <View style={styles.done}>
      <ArrowButton title="Done" onPress={() => navigation.goBack()} />
    </View>
  </DetailScroll>
);

const styles = StyleSheet.create({
  done: { marginTop: spacing.lg },
});
