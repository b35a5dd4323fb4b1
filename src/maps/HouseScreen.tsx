import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import {
  lightGray,
  separatorColor,
  spacing,
  subtitleColor,
  tovraLightBlue,
  white,
} from '../core/constants';
import { textSize } from '../core/textSize';
import { LoadingBox } from '../exhibitors/LoadingBox';
import { rowKeyOf } from '../exhibitors/rowKeys';
import type { Company } from '../exhibitors/types';
import type { NavigationLike } from '../navigation/openRoute';
import { boothFinder } from './boothFinder';
import { BoothRow } from './BoothRow';
import { DrawingView } from './DrawingView';
import { markFavorites } from './plans/favoriteMarks';
import { placeholder, renderMap } from './renderMap';
import type { MapContent } from './renderMap';
import { ZoomableMap } from './ZoomableMap';

type HouseScreenProps = {
  navigation: NavigationLike;
  currentMap: string | undefined;
  selectedCompany: number;
  companyList: Company[];
  // The booths of my favourite companies on this map.
  favoriteBooths: readonly number[];
  // The keys of my favourite companies, which the rows' hearts show.
  favorites: readonly string[];
  toggleChangeCompany: (boothNumber: number) => void;
  toggleFavorite: (key: string) => void;
  // A control beside the list's title, such as my visit's "Next".
  listAction?: ReactNode;
};

// What a screen reader says for each booth of the plan: its number, then the
// companies standing there.
const boothLabels = (companies: readonly Company[], booths: readonly number[]) => {
  const names = new Map<number, string[]>();
  for (const { boothNumber, name } of companies) {
    names.set(boothNumber, [...(names.get(boothNumber) ?? []), name]);
  }
  return Object.fromEntries(
    booths.map((booth) => [
      String(booth),
      `Booth ${booth}, ${names.get(booth)?.join(', ') ?? 'no company'}`,
    ]),
  );
};

// The name each row's heart gives its company, as the company list's hearts
// do; where two rows have the same name, each with its booth.
const heartNames = (companies: readonly Company[]) => {
  const counts = new Map<string, number>();
  for (const { name } of companies) counts.set(name, (counts.get(name) ?? 0) + 1);
  return (company: Company) =>
    counts.get(company.name) === 1
      ? company.name
      : `${company.name} at booth ${company.boothNumber}`;
};

export const HouseScreen = ({
  navigation,
  currentMap,
  selectedCompany,
  companyList,
  favoriteBooths,
  favorites,
  toggleChangeCompany,
  toggleFavorite,
  listAction,
}: HouseScreenProps) => {
  const [map, setMap] = useState<MapContent>(placeholder);
  const [mapShown, setMapShown] = useState(currentMap);
  const list = useRef<FlatList<Company>>(null);
  // The booth last chosen by pressing its row, which is in view already.
  const pressedRow = useRef(0);

  // The plans are large: the first frame shows the placeholder above the
  // filled list, and the plan is chosen and drawn on the next tick.
  const drawFirstMap = useEffectEvent(() => setMap(renderMap(currentMap)));
  useEffect(() => {
    const timer = setTimeout(drawFirstMap, 0);
    return () => clearTimeout(timer);
  }, []);

  // updateMap: a different map (not merely a new store value) is drawn at
  // once, and its list starts from the top.
  if (currentMap !== mapShown) {
    setMapShown(currentMap);
    setMap(renderMap(currentMap));
  }
  const scrollToTop = useEffectEvent(() => {
    if (companyList.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  });
  // A list that had no rows stands at its top already (on mount, or before
  // the catalogue came): scrolling it there would lay the new page out at
  // once, inside the task that draws it, rather than with its frame.
  const hadRows = useRef(false);
  useEffect(() => {
    if (hadRows.current) scrollToTop();
  }, [mapShown]);
  useEffect(() => {
    hadRows.current = companyList.length > 0;
  }, [companyList]);

  // A booth chosen elsewhere ("Find us", a tap on the plan) brings its first
  // row into view, and an empty booth the list's top, below the notice that
  // it is empty; a pressed row keeps the list where it is.
  const scrollToBooth = useEffectEvent(() => {
    if (selectedCompany === 0 || selectedCompany === pressedRow.current) return;
    const index = companyList.findIndex((company) => company.boothNumber === selectedCompany);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    else if (companyList.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  });
  useEffect(() => scrollToBooth(), [selectedCompany, mapShown]);

  const plan = map.kind === 'plan' ? map.plan : undefined;
  const finder = plan === undefined ? undefined : boothFinder(plan.drawing);
  const lit = useMemo(
    () =>
      plan === undefined || finder === undefined
        ? undefined
        : markFavorites(plan.highlight(plan.drawing, selectedCompany), finder, favoriteBooths),
    [plan, finder, selectedCompany, favoriteBooths],
  );
  const booths = useMemo(() => finder?.booths.map((booth) => booth.number) ?? [], [finder]);
  const labels = useMemo(() => boothLabels(companyList, booths), [companyList, booths]);
  // Two records may share a key: each row still gets one of its own.
  const keyExtractor = useMemo(() => rowKeyOf(companyList), [companyList]);
  const pressableBooths = useMemo(() => booths.map(String), [booths]);
  const favoriteKeys = useMemo(() => new Set(favorites), [favorites]);
  const heartNameOf = useMemo(() => heartNames(companyList), [companyList]);

  const pressRow = useCallback(
    (boothNumber: number) => {
      pressedRow.current = boothNumber;
      toggleChangeCompany(boothNumber);
    },
    [toggleChangeCompany],
  );
  const pressBooth = useCallback(
    (booth: number) => {
      pressedRow.current = 0;
      toggleChangeCompany(booth);
    },
    [toggleChangeCompany],
  );
  const pressBoothId = useCallback((id: string) => pressBooth(Number(id)), [pressBooth]);

  const renderItem = useCallback<ListRenderItem<Company>>(
    ({ item }) => (
      <BoothRow
        navigation={navigation}
        selectedCompany={selectedCompany}
        company={item}
        toggleChangeCompany={pressRow}
        favorite={favoriteKeys.has(item.key)}
        toggleFavorite={toggleFavorite}
        heartName={heartNameOf(item)}
      />
    ),
    [navigation, selectedCompany, pressRow, favoriteKeys, toggleFavorite, heartNameOf],
  );

  const lone =
    plan !== undefined &&
    selectedCompany !== 0 &&
    finder?.centre(selectedCompany) !== undefined &&
    !companyList.some((company) => company.boothNumber === selectedCompany);

  return (
    <View style={styles.screen}>
      <ZoomableMap finder={finder} selectedCompany={selectedCompany} onTapBooth={pressBooth}>
        {map.kind === 'placeholder' && <LoadingBox />}
        {map.kind === 'notice' && <Text style={styles.notice}>Could not load map</Text>}
        {lit !== undefined && (
          <DrawingView
            drawing={lit}
            label={`Plan of ${currentMap ?? ''}`}
            pressableIds={pressableBooths}
            labels={labels}
            onPressId={pressBoothId}
          />
        )}
      </ZoomableMap>
      <View style={styles.listHalf}>
        <View style={[styles.listHeader, listAction !== undefined && styles.withAction]}>
          {listAction !== undefined && <View style={styles.side} />}
          {/* A section below the page title, which the header holds at level 1. */}
          <Text style={styles.listTitle} accessibilityRole="header" aria-level={2}>
            Companies
          </Text>
          {listAction !== undefined && (
            <View style={[styles.side, styles.action]}>{listAction}</View>
          )}
        </View>
        {lone && (
          <Text style={styles.lone} accessibilityLiveRegion="polite">
            No company at booth {selectedCompany}
          </Text>
        )}
        <FlatList
          ref={list}
          testID="booth-list"
          data={companyList}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Rows beyond those laid out have no measured place yet: go near
            // it first, then to the row once it has been laid out.
            list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
            setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 50);
          }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tovraLightBlue },
  notice: { fontSize: textSize(16) },
  listHalf: {
    flex: 1,
    backgroundColor: white,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    overflow: 'hidden',
  },
  listHeader: {
    backgroundColor: lightGray,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: separatorColor,
    paddingVertical: spacing.sm,
  },
  listTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: textSize(16) },
  // The title in the middle between two equal sides, the action at the end
  // of the right one; a large text size takes from the left side first.
  withAction: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  action: {
    alignItems: 'flex-end',
    paddingHorizontal: spacing.md,
    // A browser lets a side shrink below what it holds, and the action then
    // runs on over the title: the right side is at least as wide as it.
    ...Platform.select({ web: { minWidth: 'auto' as const } }),
  },
  lone: {
    color: subtitleColor,
    textAlign: 'center',
    paddingVertical: spacing.sm,
    fontSize: textSize(15),
  },
});
