import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, processColor, StyleSheet, Text } from 'react-native';

import {
  black,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  tovraGray,
  tovraRed,
  white,
} from '@/core/constants';
import { toggleChangeMap } from '@/core/actions';
import type { PreloadedState } from '@/root/store';
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import type { MapScreenProps, MapStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedHouseScreen } from '../ConnectedHouseScreen';
import { MapPickerHeader } from '../MapPickerHeader';

const items = [
  makeCompany('1', 'Lind & Ström', { map: karhuset, boothNumber: 70 }),
  makeCompany('2', 'Stillvatten', { map: karhuset, boothNumber: 64 }),
  makeCompany('3', 'Ek & Eld', { map: karhuset, boothNumber: 70 }),
  makeCompany('4', 'Utan Monter', { map: karhuset, boothNumber: 0 }),
  makeCompany('5', 'Sockerbruket', { map: 'Gasquen', boothNumber: 1 }),
  makeCompany('6', 'Norrsken', { map: matteannexetFirstFloor, boothNumber: 7 }),
  makeCompany('7', 'Bergvik', { map: matteannexetSecondFloor, boothNumber: 30 }),
  makeCompany('8', 'Ingen Plats', { map: studiecentrumFirstFloor, boothNumber: 0 }),
];
const maps = [
  'Gasquen',
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
];

const DetailsPage = ({ route }: MapScreenProps<'CompanyDetails'>) => (
  <Text>Details of {route.params.item.name}</Text>
);

const renderHouse = async (
  mapReducer: PreloadedState['mapReducer'],
  catalogue = { items, maps },
  favorites: string[] = [],
) =>
  (
    await renderStack<MapStackParamList>(
      [
        {
          name: 'House',
          component: ConnectedHouseScreen,
          options: { headerTitle: () => <MapPickerHeader /> },
        },
        { name: 'CompanyDetails', component: DetailsPage },
      ],
      {
        preloadedState: { apiReducer: catalogue, mapReducer, favoriteReducer: { favorites } },
        initialRouteName: 'House',
      },
    )
  ).store;

// The zero-delay tick of the first drawing, and the sheet's fades.
const tick = () => act(() => jest.runOnlyPendingTimers());

// A booth's groups on the drawn plan, found by the names a screen reader
// reads for them.
const boothGroups = (booth: string) => screen.queryAllByLabelText(new RegExp(`^Booth ${booth}, `));

// react-native-svg hands the native view a colour as a brush of its number.
const brush = (colour: string) => ({ type: 0, payload: processColor(colour) });

// The fill of a booth marker's first shape on the plan shown.
const markerFill = (booth: string) => {
  const [group] = boothGroups(booth);
  return group!.queryAll((node) => node.type !== 'RNSVGGroup')[0]!.props.fill;
};

const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^\d+, / })
    .map((row) => row.props.accessibilityLabel as string);

const selectedRows = () =>
  screen
    .queryAllByRole('button', { name: /^\d+, /, selected: true })
    .map((row) => row.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the building map', () => {
  test('shows the placeholder above the filled list, then the plan on the next tick', async () => {
    await renderHouse({ currentMap: karhuset, selectedCompany: 0 });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['64, Stillvatten', '70, Lind & Ström', '70, Ek & Eld']);
    expect(boothGroups('64')).toEqual([]);
    await tick();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(markerFill('64')).toEqual(brush(tovraGray));
  });

  test.each([
    ['unset', undefined, []],
    ['without a plan', 'Gasquen', ['1, Sockerbruket']],
    ['differing in letter case', 'kårhuset', []],
  ])('a map %s shows "Could not load map" above its companies', async (_, currentMap, rows) => {
    await renderHouse({ currentMap, selectedCompany: 0 });
    await tick();
    expect(screen.getByText('Could not load map')).toBeOnTheScreen();
    expect(rowNames()).toEqual(rows);
  });

  test('a row press selects its booth: every row of a shared booth, each with its "Show"', async () => {
    const store = await renderHouse({ currentMap: karhuset, selectedCompany: 64 });
    await tick();
    expect(markerFill('64')).toEqual(brush(tovraRed));
    expect(screen.getByLabelText('Show Stillvatten')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '70, Ek & Eld' }));
    expect(store.getState().mapReducer.selectedCompany).toBe(70);
    expect(selectedRows()).toEqual(['70, Lind & Ström', '70, Ek & Eld']);
    expect(screen.getByLabelText('Show Ek & Eld')).toBeOnTheScreen();
    expect(screen.getAllByText('Show')).toHaveLength(2);
    expect(markerFill('70')).toEqual(brush(tovraRed));
    expect(markerFill('64')).toEqual(brush(tovraGray));
    const numberColour = (text: string) =>
      screen.getAllByText(text).map((number) => StyleSheet.flatten(number.props.style).color);
    expect([numberColour('70'), numberColour('64')]).toEqual([[white, white], [black]]);

    await fireEvent.press(screen.getByLabelText('Show Lind & Ström'));
    expect(screen.getByText('Details of Lind & Ström')).toBeOnTheScreen();
    expect(store.getState().mapReducer.selectedCompany).toBe(70);
  });

  test('a booth that is on no row nor plan shows nothing selected', async () => {
    await renderHouse({ currentMap: karhuset, selectedCompany: 500 });
    await tick();
    expect(selectedRows()).toEqual([]);
    expect(screen.queryByText('Show')).toBeNull();
    expect(['62', '64', '70', '97'].map(markerFill)).toEqual(Array(4).fill(brush(tovraGray)));
  });
});

describe('the booths on the plan', () => {
  test('are buttons named by their number and their companies; a press lights the booth and brings its rows into view', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const store = await renderHouse({ currentMap: karhuset, selectedCompany: 0 });
    await tick();
    expect(screen.getByLabelText('Booth 64, Stillvatten')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Booth 70, Lind & Ström, Ek & Eld'));
    expect(store.getState().mapReducer.selectedCompany).toBe(70);
    expect(markerFill('70')).toEqual(brush(tovraRed));
    expect(selectedRows()).toEqual(['70, Lind & Ström', '70, Ek & Eld']);
    // The first row of the booth, at the top of the list.
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0 }]]);

    // A pressed row is in view already: the list stays.
    scrolls.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: '64, Stillvatten' }));
    expect(scrolls).not.toHaveBeenCalled();
    scrolls.mockRestore();
  });

  test('a booth without a company lights and says so', async () => {
    const store = await renderHouse({ currentMap: karhuset, selectedCompany: 0 });
    await tick();
    await fireEvent.press(screen.getByLabelText('Booth 62, no company'));
    expect(store.getState().mapReducer.selectedCompany).toBe(62);
    expect(markerFill('62')).toEqual(brush(tovraRed));
    expect(screen.getByText('No company at booth 62')).toBeOnTheScreen();
    expect(selectedRows()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: '64, Stillvatten' }));
    expect(screen.queryByText(/^No company at booth/)).toBeNull();
  });

  test('my favourites are marked, each booth once, and a lit favourite keeps its colours', async () => {
    await renderHouse({ currentMap: karhuset, selectedCompany: 70 }, { items, maps }, [
      '1',
      '3',
      '5',
    ]);
    await tick();
    // A favourite's mark is the group over the marker that lets presses through.
    const marks = (booth: string) =>
      boothGroups(booth)[0]!.queryAll(
        (node) => node.type === 'RNSVGGroup' && node.props.pointerEvents === 'none',
      );
    // Companies 1 and 3 share booth 70; company 5 stands on another map.
    expect([marks('70'), marks('64')].map((found) => found.length)).toEqual([1, 0]);
    expect(markerFill('70')).toEqual(brush(tovraRed));
  });
});

describe('the hearts on the rows', () => {
  test('mark a company as the company list does, without lighting its booth', async () => {
    const store = await renderHouse({ currentMap: karhuset, selectedCompany: 0 });
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Stillvatten to favorites' }));
    expect(store.getState().favoriteReducer.favorites).toEqual(['2']);
    expect(store.getState().mapReducer.selectedCompany).toBe(0);
    expect(selectedRows()).toEqual([]);
    // The plan marks the new favourite's booth.
    const marked = boothGroups('64')[0]!.queryAll(
      (node) => node.type === 'RNSVGGroup' && node.props.pointerEvents === 'none',
    );
    expect(marked).toHaveLength(1);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Stillvatten from favorites' }),
    );
    expect(store.getState().favoriteReducer.favorites).toEqual([]);
  });

  test('two companies of the same name are told apart by their booth', async () => {
    const namesakes = [
      ...items,
      makeCompany('9', 'Lind & Ström', { map: karhuset, boothNumber: 97 }),
    ];
    const store = await renderHouse(
      { currentMap: karhuset, selectedCompany: 97 },
      {
        items: namesakes,
        maps,
      },
    );
    await tick();
    const hearts = screen
      .getAllByRole('button', { name: /favorites$/ })
      .map((heart) => heart.props.accessibilityLabel as string);
    expect(hearts).toEqual([
      'Add Stillvatten to favorites',
      'Add Lind & Ström at booth 70 to favorites',
      'Add Ek & Eld to favorites',
      'Add Lind & Ström at booth 97 to favorites',
    ]);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Add Lind & Ström at booth 97 to favorites' }),
    );
    expect(store.getState().favoriteReducer.favorites).toEqual(['9']);
    expect(
      screen.getByRole('button', { name: 'Remove Lind & Ström at booth 97 from favorites' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Add Lind & Ström at booth 70 to favorites' }),
    ).toBeOnTheScreen();
  });
});

describe('the map picker', () => {
  const openPicker = async () => {
    await fireEvent.press(screen.getByRole('button', { name: /choose a map$/i }));
    await tick();
  };
  const choose = async (option: string) => {
    await fireEvent.press(screen.getByRole('button', { name: option }));
    await tick();
  };
  // The options of the open sheet in their order (every button that is not
  // the screen's own), and those drawn in the warning colour.
  const sheet = () => {
    const options = screen
      .getAllByRole('button')
      .filter(
        (button) =>
          !/^(\d+, |Booth |Show |Zoom )|choose a map$/i.test(button.props.accessibilityLabel),
      );
    const labels = options.map((option) => option.props.accessibilityLabel as string);
    const marked = options
      .filter(
        (option) =>
          StyleSheet.flatten(within(option).getByText(/./).props.style).color === tovraRed,
      )
      .map((option) => option.props.accessibilityLabel as string);
    return { labels, marked };
  };

  test.each([
    [karhuset, maps, ['Kårhuset']],
    [undefined, maps, []],
    ['Studiecentrum Floor 2', maps, []],
    [karhuset, [], []],
  ])(
    'on %j with maps %j the sheet offers the maps and "Cancel", marking %j',
    async (currentMap, listed, marked) => {
      await renderHouse({ currentMap, selectedCompany: 0 }, { items, maps: listed });
      await openPicker();
      expect(screen.getByText('Choose an option')).toBeOnTheScreen();
      expect(sheet()).toEqual({ labels: [...listed, 'Cancel'], marked });
    },
  );

  test('the header shows the current map, and nothing but the glyph when unset', async () => {
    await renderHouse({ currentMap: undefined, selectedCompany: 0 });
    const title = () =>
      screen
        .getByRole('button', { name: /choose a map$/i })
        .queryAll((node) => node.type === 'Text')[0]!.props.children;
    expect(title()).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: /choose a map$/i }));
    await tick();
    await choose('Matteannexet Floor 1');
    expect(title()).toBe('Matteannexet Floor 1');
  });

  test('a new map is drawn at once and its list starts at the top; the same map only clears the booth', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const store = await renderHouse({ currentMap: matteannexetFirstFloor, selectedCompany: 7 });
    await tick();
    scrolls.mockClear();

    await openPicker();
    await choose('Matteannexet Floor 1');
    expect(store.getState().mapReducer).toEqual({
      currentMap: matteannexetFirstFloor,
      selectedCompany: 0,
    });
    expect(markerFill('7')).toEqual(brush(tovraGray));
    expect(scrolls).not.toHaveBeenCalled();

    await openPicker();
    await choose('Matteannexet Floor 2');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(markerFill('30')).toEqual(brush(tovraGray));
    expect(rowNames()).toEqual(['30, Bergvik']);
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: false }]]);

    await openPicker();
    await choose('Cancel');
    expect(store.getState().mapReducer.currentMap).toBe(matteannexetSecondFloor);

    // Its companies have no booth: the plan above an empty list, nothing to scroll.
    await openPicker();
    await choose(studiecentrumFirstFloor);
    expect(markerFill('151')).toEqual(brush(tovraGray));
    expect(rowNames()).toEqual([]);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  test('a list that had no rows is not scrolled to its top, where it stands', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrolls.mockClear();
    // As on a first visit to a building map's address: no map until the
    // catalogue names it.
    const store = await renderHouse({ currentMap: undefined, selectedCompany: 0 });
    await tick();
    await act(() => store.dispatch(toggleChangeMap(matteannexetSecondFloor)));
    expect(rowNames()).toEqual(['30, Bergvik']);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
