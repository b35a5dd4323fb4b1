import { isValidElement, memo, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  VirtualizedList,
} from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { SectionHeader } from '../components/SectionHeader';
import { spacing, tovraBlue } from '../core/constants';
import { useTextScale } from '../core/textSize';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import { CellFrame } from './CellFrame';
import { ClearFiltersBanner } from './ClearFiltersBanner';
import { entryKey, listEntries, listLayout, makeItemLayout } from './companyListLayout';
import type { ListEntry } from './companyListLayout';
import { CompanyRow } from './CompanyRow';
import { sameRow } from './companyRowProps';
import { groupCompanies } from './groupCompanies';
import { listContentBox } from './listContentBox';
import { NoResults } from './NoResults';
import type { CompanySelection, RatedCompany } from './selectCompanies';

type CompanyListScreenProps = {
  companyList: RatedCompany[];
  // The search field above the rows, which follows the store by itself: a
  // keystroke then leaves the rest of the list's header as it is.
  searchRow: ReactNode;
  // Who stands at the booth the search names, above the rows; it follows the
  // store by itself, as the search field does.
  boothEntry: ReactNode;
  // Favourites mode offers the visit plan of the favourites.
  showFavorites: boolean;
  refreshing: boolean;
  filterSelection: CompanySelection;
  favorites: readonly string[];
  navigation: NavigationLike;
  loadCompanies: () => void;
  clearCompanyFilter: () => void;
  toggleFavorite: (key: string) => void;
};

const dismissKeyboard = () => Keyboard.dismiss();

const entryAt = (entries: readonly ListEntry[], index: number) => entries[index]!;
const entryCount = (entries: readonly ListEntry[]) => entries.length;

type RowProps = Parameters<typeof sameRow>[0];

const sameProps = (a: object, b: object): boolean => {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const names = Object.keys(before);
  return (
    names.length === Object.keys(after).length &&
    names.every((name) => before[name] === after[name])
  );
};

// Two drawings of a cell are the same when their elements have the same
// types and props, a company row's compared as the row compares them.
const sameDrawing = (a: ReactNode, b: ReactNode): boolean => {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    const after: readonly ReactNode[] = b;
    return (
      a.length === after.length && a.every((node: ReactNode, i) => sameDrawing(node, after[i]))
    );
  }
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  if (a.type === CompanyRow) return sameRow(a.props as RowProps, b.props as RowProps);
  return sameProps(a.props as object, b.props as object);
};

// The list draws each of its cells again whenever its entries change, as on
// every keystroke of a search: a cell whose drawing stays the same is left as
// it is. The focus handler is left out of the comparison: it tells the list
// that this cell, by its key, holds the focus, as the newer one would. The
// cell takes no layout handler: the list knows every cell's place from
// getItemLayout, and a handler would have the browser measure each cell whose
// texts a keystroke changed, and the list work through each measure.
const Cell = memo(
  CellFrame,
  (before, after) => before.style === after.style && sameDrawing(before.children, after.children),
);

export const CompanyListScreen = ({
  companyList,
  searchRow,
  boothEntry,
  showFavorites,
  refreshing,
  filterSelection,
  favorites,
  navigation,
  loadCompanies,
  clearCompanyFilter,
  toggleFavorite,
}: CompanyListScreenProps) => {
  const sections = useMemo(() => groupCompanies(companyList), [companyList]);
  const { entries, stickyHeaderIndices } = useMemo(() => listEntries(sections), [sections]);

  const fontScale = useTextScale();
  // The list spans the window, whose width the rows' names wrap in.
  const { width } = useWindowDimensions();
  const layout = useMemo(() => listLayout(fontScale, width), [fontScale, width]);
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

  // Everything the list's box holds: the header, then every entry's place.
  const contentBox = useMemo(() => {
    if (listHeaderHeight === 0) return undefined;
    const last = getItemLayout(null, entries.length - 1);
    return listContentBox(last.offset + last.length);
  }, [getItemLayout, entries, listHeaderHeight]);

  const favoriteKeys = useMemo(() => new Set(favorites), [favorites]);
  const renderItem = useCallback<ListRenderItem<ListEntry>>(
    ({ item }) => {
      if (item.kind === 'header')
        return <SectionHeader title={item.title} height={layout.headerHeight} />;
      if (item.kind === 'footer') return null;
      return (
        <CompanyRow
          navigation={navigation}
          company={item.company}
          favorite={favoriteKeys.has(item.company.key)}
          toggleFavorite={toggleFavorite}
          height={layout.rowHeight(item.company)}
        />
      );
    },
    [navigation, favoriteKeys, toggleFavorite, layout],
  );

  const empty = companyList.length === 0;
  // An element, not a component, so the field is never remounted while
  // typing, and the same element while nothing in it changes.
  const listHeader = useMemo(
    () => (
      <View onLayout={onListHeaderLayout}>
        {searchRow}
        {/* "No results" answers the search, so it stands right below it. */}
        {empty && <NoResults />}
        {showFavorites && (
          <View style={styles.visit}>
            <ArrowButton title="My visit" onPress={() => openRoute(navigation, 'MyVisit')} />
          </View>
        )}
        {boothEntry}
      </View>
    ),
    [onListHeaderLayout, searchRow, showFavorites, navigation, empty, boothEntry],
  );
  const banner = useMemo(
    () => (
      <ClearFiltersBanner selections={filterSelection} clearCompanyFilter={clearCompanyFilter} />
    ),
    [filterSelection, clearCompanyFilter],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={loadCompanies} tintColor={tovraBlue} />
    ),
    [refreshing, loadCompanies],
  );

  return (
    <View style={styles.page}>
      {banner}
      <VirtualizedList
        style={styles.list}
        data={entries}
        getItem={entryAt}
        getItemCount={entryCount}
        keyExtractor={entryKey}
        renderItem={renderItem}
        CellRendererComponent={Cell}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={listHeader}
        contentContainerStyle={contentBox}
        refreshControl={refreshControl}
        onScrollBeginDrag={dismissKeyboard}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        // Half a screen of rows drawn beyond each edge of the visible ones:
        // a keystroke that changes the list draws its new rows that far only.
        windowSize={2}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  visit: { padding: spacing.md },
});
