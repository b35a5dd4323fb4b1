import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { rowSelectionColor, white } from '@/core/constants';
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { makeEvent } from '@/info/__fixtures__/events';
import type { RouteParams } from '@/navigation/types';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { ListRow } from '../ListRow';

type Item = RouteParams<'Detail'>['item'];
type PageProps = NativeStackScreenProps<ParamListBase>;

const acme = makeCompany('1', 'Acme');
const lecture = makeEvent();

// The records that each tab's detail page was handed.
const received: Record<string, unknown[]> = {};

// Two tabs whose stacks both name their detail page `Detail`, as the app's do.
const tabStack = (tab: string, detail: RouteParams<'Detail'>, onOpen?: () => void) => {
  const { item } = detail;
  const Stack = createNativeStackNavigator();
  const List = ({ navigation }: PageProps) => (
    <ListRow navigation={navigation} detail={detail} accessibilityLabel={item.name} onOpen={onOpen}>
      <Text>{item.name}</Text>
    </ListRow>
  );
  const Detail = ({ route }: PageProps) => {
    const params = route.params as { item: Item };
    (received[tab] ??= []).push(params.item);
    return <Text>{`${tab} detail of ${params.item.name}`}</Text>;
  };
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name={`${tab}List`} component={List} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
  return TabStack;
};

const Tabs = createBottomTabNavigator();

const renderTabs = async (onOpen?: () => void) => {
  const Companies = tabStack('Companies', { item: acme }, onOpen);
  const Events = tabStack('Events', { item: lecture });
  await renderWithProviders(
    <Tabs.Navigator screenOptions={{ lazy: false }}>
      <Tabs.Screen name="Companies" component={Companies} />
      <Tabs.Screen name="Events" component={Events} />
    </Tabs.Navigator>,
  );
};

beforeEach(() => {
  for (const tab of Object.keys(received)) delete received[tab];
});

describe('ListRow', () => {
  test.each([
    ['Companies', acme],
    ['Events', lecture],
  ])('in the %s list opens that tab’s detail page with the record', async (tab, item) => {
    const user = userEvent.setup();
    await renderTabs();
    // The library's tab button is read with its place among the tabs.
    if (tab !== 'Companies') {
      await user.press(screen.getByRole('button', { name: new RegExp(`^${tab}, tab, `) }));
    }
    await user.press(screen.getByRole('button', { name: item.name }));
    expect(await screen.findByText(`${tab} detail of ${item.name}`)).toBeOnTheScreen();
    expect(received[tab]?.[0]).toBe(item);
    expect(Object.keys(received)).toEqual([tab]);
  });

  test('runs onOpen on the press that opens the page', async () => {
    const onOpen = jest.fn();
    await renderTabs(onOpen);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Acme' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Companies detail of Acme')).toBeOnTheScreen();
  });

  test('takes the selection colour only while it is held', async () => {
    await renderTabs();
    // The row's face is the view that holds its text.
    const background = () =>
      StyleSheet.flatten(
        screen.getByText('Acme', { includeHiddenElements: true }).parent?.props.style,
      ).backgroundColor;
    expect(background()).toBe(white);
    const held = userEvent
      .setup()
      .longPress(screen.getByRole('button', { name: 'Acme' }), { duration: 400 });
    await waitFor(() => expect(background()).toBe(rowSelectionColor));
    await held;
    expect(background()).toBe(white);
  });
});
