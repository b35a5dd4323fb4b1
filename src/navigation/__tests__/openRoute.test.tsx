import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openRoute } from '../openRoute';
import type { NavigationLike } from '../openRoute';
import { tabRoutes } from '../routes';

// The app's route graph in miniature: the same names, with screens that hand
// out their navigation handles.
const handles = new Map<string, NavigationLike>();

const Screen = ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => {
  const { routeNames } = navigation.getState();
  handles.set(route.name === 'Detail' ? `${routeNames[0]}/Detail` : route.name, navigation);
  return <Text>{route.name}</Text>;
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const stacks = tabRoutes.map(({ tab, routes }) => {
  const Stack = createNativeStackNavigator();
  const Tab = () => (
    <Stack.Navigator>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
  return { tab, Tab };
});

const MainTabs = () => (
  <Tabs.Navigator>
    {stacks.map(({ tab, Tab }) => (
      <Tabs.Screen key={tab} name={tab} component={Tab} />
    ))}
  </Tabs.Navigator>
);

const ref = createNavigationContainerRef();

const renderGraph = () =>
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Filter" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );

const open = (from: string, name: string, params?: object) =>
  act(() => {
    const handle = handles.get(from);
    if (!handle) throw new Error(`no page ${from}`);
    openRoute(handle, name, params);
  });

const rootState = () => ref.getRootState() as NavigationState;
const tabState = () => rootState().routes[0]?.state as NavigationState;
const shownTab = () => tabState().routes[tabState().index].name;
const stackOf = (tab: string) =>
  (tabState().routes.find((r) => r.name === tab)?.state as NavigationState | undefined)?.routes.map(
    (r) => r.name,
  );

beforeEach(() => handles.clear());

describe('opening routes by name', () => {
  test('each list opens the Detail page of its own tab', async () => {
    renderGraph();
    await open('MapStack', 'CompanyStack');
    expect(shownTab()).toBe('Companies');
    await open('CompanyStack', 'Detail', { item: { name: 'Acme' } });
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
    await open('CompanyStack', 'EventStack');
    await open('EventStack', 'Detail', { item: { name: 'Talk' } });
    expect(stackOf('Events')).toEqual(['EventStack', 'Detail']);
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
    const events = tabState().routes.find((r) => r.name === 'Events')?.state as NavigationState;
    expect(events.routes[1]?.params).toEqual({ item: { name: 'Talk' } });
  });

  test('"Find us" from the Companies tab shows the building map on the Map tab', async () => {
    renderGraph();
    await open('MapStack', 'House');
    await open('House', 'CompanyDetails', { item: { name: 'Old' } });
    await open('CompanyDetails', 'CompanyStack');
    await open('CompanyStack', 'Detail', { item: { name: 'Acme' } });
    await open('CompanyStack/Detail', 'MapStack');
    await open('CompanyStack/Detail', 'House');
    expect(shownTab()).toBe('Map');
    expect(stackOf('Map')).toEqual(['MapStack', 'House']);
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
  });

  test('opening MapStack inside the Map tab returns that stack to the area map', async () => {
    renderGraph();
    await open('MapStack', 'House');
    await open('House', 'CompanyDetails', { item: { name: 'Acme' } });
    expect(stackOf('Map')).toEqual(['MapStack', 'House', 'CompanyDetails']);
    await open('CompanyDetails', 'MapStack');
    expect(stackOf('Map')).toEqual(['MapStack']);
    await open('MapStack', 'House');
    await open('House', 'MapStack');
    expect(stackOf('Map')).toEqual(['MapStack']);
  });

  test('a route of the root stack covers the tabs; a tab never visited gets its start page', async () => {
    renderGraph();
    await open('MapStack', 'Filter');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Filter']);
    renderGraph();
    await open('MapStack', 'Faq');
    expect(shownTab()).toBe('About');
    expect(stackOf('About')).toEqual(['AboutStack', 'Faq']);
  });
});
