import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { lightGray, separatorColor, spacing, tovraLightBlue } from '../core/constants';
import { LoadingBox } from '../exhibitors/LoadingBox';
import type { Company } from '../exhibitors/types';
import type { NavigationLike } from '../navigation/openRoute';
import { BoothRow } from './BoothRow';
import { planDrawing, renderMap } from './renderMap';
import type { BindHighlight } from './renderMap';
import { ZoomableMap } from './ZoomableMap';

type HouseScreenProps = {
  navigation: NavigationLike;
  currentMap: string | undefined;
  selectedCompany: number;
  companyList: Company[];
  toggleChangeCompany: (boothNumber: number) => void;
};

const keyExtractor = (company: Company) => company.key;

// One element, so that the map half can tell the placeholder from a plan.
const placeholder = <LoadingBox />;

export const HouseScreen = ({
  navigation,
  currentMap,
  selectedCompany,
  companyList,
  toggleChangeCompany,
}: HouseScreenProps) => {
  // The plan held in `map` was built on an earlier render; its highlight reads
  // the selection when the plan applies it, so a new selection moves the
  // highlight without building the plan again.
  const selection = useRef(selectedCompany);
  // eslint-disable-next-line react-hooks/refs -- must be current before the plan renders below
  selection.current = selectedCompany;
  const [bindHighlight] = useState(() => {
    const bind: BindHighlight = (transform) => (drawing) => transform(drawing, selection.current);
    return bind;
  });

  const [map, setMap] = useState<ReactNode>(placeholder);
  const [mapShown, setMapShown] = useState(currentMap);
  const list = useRef<FlatList<Company>>(null);

  // The plans are large: the first frame shows the placeholder above the
  // filled list, and the plan is built on the next tick.
  const drawFirstMap = useEffectEvent(() => setMap(renderMap(currentMap, bindHighlight)));
  useEffect(() => {
    const timer = setTimeout(drawFirstMap, 0);
    return () => clearTimeout(timer);
  }, []);

  // updateMap: a different map (not merely a new store value) is drawn at
  // once, and its list starts from the top.
  if (currentMap !== mapShown) {
    setMapShown(currentMap);
    setMap(renderMap(currentMap, bindHighlight));
  }
  const scrollToTop = useEffectEvent(() => {
    if (companyList.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  });
  // Also runs on mount, where the list already stands at its top.
  useEffect(() => scrollToTop(), [mapShown]);

  const renderItem = useCallback<ListRenderItem<Company>>(
    ({ item }) => (
      <BoothRow
        navigation={navigation}
        selectedCompany={selectedCompany}
        company={item}
        toggleChangeCompany={toggleChangeCompany}
      />
    ),
    [navigation, selectedCompany, toggleChangeCompany],
  );

  return (
    <View style={styles.screen}>
      {/* The stored element would be skipped as unchanged; a copy makes the
          plan apply its highlight again on every update. */}
      <ZoomableMap
        plan={map === placeholder ? undefined : planDrawing(mapShown)}
        selectedCompany={selectedCompany}
      >
        {isValidElement(map) ? cloneElement(map) : map}
      </ZoomableMap>
      <View style={styles.listHalf}>
        <View style={styles.listHeader}>
          <Text style={styles.listTitle} accessibilityRole="header">
            Companies
          </Text>
        </View>
        <FlatList
          ref={list}
          testID="booth-list"
          data={companyList}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tovraLightBlue },
  listHalf: {
    flex: 1,
    backgroundColor: 'white',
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
  listTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
