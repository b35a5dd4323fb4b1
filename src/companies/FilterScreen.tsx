import { StyleSheet, View } from 'react-native';

import type { FilterId } from '../core/actions';
import { spacing } from '../core/constants';
import { ArrowButton } from '../components/ArrowButton';
import { DetailScroll } from '../components/DetailScroll';
import { InfoSection } from '../components/InfoSection';
import type { Filters } from '../exhibitors/types';
import { FilterSelector } from './FilterSelector';
import type { CompanySelection } from './selectCompanies';

type FilterScreenProps = {
  filters: Filters;
  selections: CompanySelection;
  showFavorites: boolean;
  toggleShowFavorites: () => void;
  addCompanyFilter: (id: FilterId, names: string[]) => void;
  navigation: { goBack: () => void };
};

const sections: { title: string; id: FilterId }[] = [
  { title: 'Program', id: 'desiredProgramme' },
  { title: 'Offers', id: 'weOffer' },
  { title: 'Industry', id: 'industry' },
  { title: 'Degree', id: 'desiredDegree' },
];

export const FilterScreen = ({ filters, navigation, ...selector }: FilterScreenProps) => (
  <DetailScroll>
    {sections.map(({ title, id }) => {
      const group = filters[id];
      // The groups exist from the first catalogue load on, which the load
      // overlay waits for; a missing one draws nothing rather than failing.
      if (!group) return null;
      return (
        <InfoSection key={id} title={title}>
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
