import { useCallback, useMemo } from 'react';
import { Keyboard, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { SectionHeader } from '../components/SectionHeader';
import { spacing, tovraBlue } from '../core/constants';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import { ClearFiltersBanner } from './ClearFiltersBanner';
import { CompanyRow } from './CompanyRow';
import { groupCompanies } from './groupCompanies';
import type { CompanySection } from './groupCompanies';
import { NoResults } from './NoResults';
import { SearchRow } from './SearchRow';
import type { CompanySelection, RatedCompany } from './selectCompanies';

type CompanyListScreenProps = {
  companyList: RatedCompany[];
  searchText: string;
  showFavorites: boolean;
  refreshing: boolean;
  filterSelection: CompanySelection;
  favorites: readonly string[];
  navigation: NavigationLike;
  loadCompanies: () => void;
  toggleShowFavorites: () => void;
  searchCompany: (text: string) => void;
  clearCompanyFilter: () => void;
  toggleFavorite: (key: string) => void;
};

const keyOf = (company: RatedCompany) => company.key;

const dismissKeyboard = () => Keyboard.dismiss();

const renderSectionHeader = ({ section }: { section: CompanySection }) => (
  <SectionHeader title={section.title} />
);

export const CompanyListScreen = ({
  companyList,
  searchText,
  showFavorites,
  refreshing,
  filterSelection,
  favorites,
  navigation,
  loadCompanies,
  toggleShowFavorites,
  searchCompany,
  clearCompanyFilter,
  toggleFavorite,
}: CompanyListScreenProps) => {
  const sections = useMemo(() => groupCompanies(companyList), [companyList]);

  // Typing leaves favourites mode first, since the mode excludes a search.
  const onChangeSearch = (text: string) => {
    if (showFavorites) toggleShowFavorites();
    searchCompany(text);
  };

  const renderItem = useCallback<SectionListRenderItem<RatedCompany, CompanySection>>(
    ({ item }) => (
      <CompanyRow
        navigation={navigation}
        company={item}
        favorites={favorites}
        toggleFavorite={toggleFavorite}
      />
    ),
    [navigation, favorites, toggleFavorite],
  );

  return (
    <View style={styles.page}>
      <ClearFiltersBanner {...filterSelection} clearCompanyFilter={clearCompanyFilter} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        // An element, not a component, so the field is never remounted while typing.
        ListHeaderComponent={
          <>
            <SearchRow searchText={searchText} onChangeText={onChangeSearch} />
            {showFavorites && (
              <View style={styles.visit}>
                <ArrowButton title="My visit" onPress={() => openRoute(navigation, 'MyVisit')} />
              </View>
            )}
            {companyList.length === 0 && <NoResults />}
          </>
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={loadCompanies} tintColor={tovraBlue} />
        }
        onScrollBeginDrag={dismissKeyboard}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  visit: { padding: spacing.md },
});
