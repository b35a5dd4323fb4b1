import { useCallback, useMemo, useState } from 'react';
import { Keyboard, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, SectionListRenderItem } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { SectionHeader } from '../components/SectionHeader';
import { spacing, tovraBlue } from '../core/constants';
import { useTextScale } from '../core/textSize';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import { rowKeyOf } from '../exhibitors/rowKeys';
import { ClearFiltersBanner } from './ClearFiltersBanner';
import { listLayout, makeItemLayout } from './companyListLayout';
import { CompanyRow } from './CompanyRow';
import { groupCompanies } from './groupCompanies';
import type { CompanySection } from './groupCompanies';
import { NoResults } from './NoResults';
import { SearchRow } from './SearchRow';
import type { CompanySelection, RatedCompany } from './selectCompanies';

type CompanyListScreenProps = {
  companyList: RatedCompany[];
  searchText: string;
  // Favourites mode offers the visit plan of the favourites.
  showFavorites: boolean;
  refreshing: boolean;
  filterSelection: CompanySelection;
  favorites: readonly string[];
  navigation: NavigationLike;
  loadCompanies: () => void;
  changeSearch: (text: string) => void;
  clearCompanyFilter: () => void;
  toggleFavorite: (key: string) => void;
};

const dismissKeyboard = () => Keyboard.dismiss();

export const CompanyListScreen = ({
  companyList,
  searchText,
  showFavorites,
  refreshing,
  filterSelection,
  favorites,
  navigation,
  loadCompanies,
  changeSearch,
  clearCompanyFilter,
  toggleFavorite,
}: CompanyListScreenProps) => {
  // The list keys a row by its section's key and its own, and falls back to
  // the section's position: keyed by title, a row whose section moves (as
  // sections do on every keystroke of a search) keeps its drawn cell.
  const sections = useMemo(
    () => groupCompanies(companyList).map((section) => ({ ...section, key: section.title })),
    [companyList],
  );
  // Two records may share a key (the same id twice, or none): each row still
  // gets a key of its own.
  const keyOf = useMemo(() => rowKeyOf(sections.flatMap(({ data }) => data)), [sections]);

  const fontScale = useTextScale();
  const layout = useMemo(() => listLayout(fontScale), [fontScale]);
  // The search field above the rows is measured; it changes only with the
  // text size or when "No results" comes and goes.
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  const onListHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useMemo(
    () => makeItemLayout(sections, layout, listHeaderHeight),
    [sections, layout, listHeaderHeight],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CompanySection }) => (
      <SectionHeader title={section.title} height={layout.headerHeight} />
    ),
    [layout],
  );

  const favoriteKeys = useMemo(() => new Set(favorites), [favorites]);
  const renderItem = useCallback<SectionListRenderItem<RatedCompany, CompanySection>>(
    ({ item }) => (
      <CompanyRow
        navigation={navigation}
        company={item}
        favorite={favoriteKeys.has(item.key)}
        toggleFavorite={toggleFavorite}
        height={layout.rowHeight}
      />
    ),
    [navigation, favoriteKeys, toggleFavorite, layout],
  );

  return (
    <View style={styles.page}>
      <ClearFiltersBanner selections={filterSelection} clearCompanyFilter={clearCompanyFilter} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled
        // An element, not a component, so the field is never remounted while typing.
        ListHeaderComponent={
          <View onLayout={onListHeaderLayout}>
            <SearchRow searchText={searchText} onChangeText={changeSearch} />
            {showFavorites && (
              <View style={styles.visit}>
                <ArrowButton title="My visit" onPress={() => openRoute(navigation, 'MyVisit')} />
              </View>
            )}
            {companyList.length === 0 && <NoResults />}
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={loadCompanies} tintColor={tovraBlue} />
        }
        onScrollBeginDrag={dismissKeyboard}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={3}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  visit: { padding: spacing.md },
});
