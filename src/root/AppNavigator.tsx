import { FontAwesome } from '../components/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { tabInactiveTint, tovraBlue, tovraGray, white } from '../core/constants';
import { useTextScale } from '../core/textSize';
import { FaqButton } from '../navigation/FaqButton';
import { FocusScope } from '../navigation/FocusScope';
import { HeaderButton } from '../navigation/HeaderButton';
import { HeaderTitle } from '../navigation/HeaderTitle';
import { makeLinking } from '../navigation/linking';
import { LogoIcon } from '../navigation/LogoIcon';
import { openRoute } from '../navigation/openRoute';
import { PageTitle } from '../navigation/PageTitle';
import { TabLabel } from '../navigation/TabLabel';
import { keysOf, routeTable } from '../navigation/routes';
import type {
  PageSpec,
  RootPageName,
  RootPageParamList,
  StackParamList,
  TabName,
} from '../navigation/routes';
import type { RootStackParamList, TabParamList } from '../navigation/types';
import { makeAddressLookup } from './addressLookup';
import { screenOf } from './pageScreens';
import { laterElement } from './screens';
import type { RootState } from './store';

const CompanyOptionsButton = laterElement('CompanyOptionsButton');
const FavoritesToggleHeader = laterElement('FavoritesToggleHeader');
const MapPickerHeader = laterElement('MapPickerHeader');

// The handle of the app's one navigation container; tests read the route
// state through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// On the web the header (React Navigation's own, 64 px high unless its style
// gives a height, which the option's type leaves out) grows with a title
// that wraps and with the text size; phones' headers size themselves.
const headerStyle = {
  backgroundColor: tovraBlue,
  height: 'auto',
  minHeight: 64,
} as NativeStackNavigationOptions['headerStyle'];

const headerLook: NativeStackNavigationOptions = {
  headerStyle,
  headerTintColor: white,
  headerTitle: ({ children }) => <PageTitle>{children}</PageTitle>,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: tovraGray },
};

// What a page's header options are made from besides its title in the page
// table: its route and its navigation.
type OptionsContext<Params> = {
  route: { params: Params };
  navigation: NativeStackNavigationProp<ParamListBase>;
};
type PageOptions<Params> = (context: OptionsContext<Params>) => NativeStackNavigationOptions;
type OptionsFor<List> = { [Name in keyof List]?: PageOptions<List[Name]> };

// A building map, in the Map tab or over my visit.
const houseOptions = () => ({ headerTitle: () => <MapPickerHeader /> });

// Both company page routes: the company's name, and the page's own options
// button, which reaches the action sheet through the route parameter.
const companyPageOptions: PageOptions<StackParamList<'Map'>['CompanyDetails']> = ({ route }) => ({
  title: route.params.item.name,
  headerRight: () => (
    <CompanyOptionsButton company={route.params.item} actionSheet={route.params.actionSheet} />
  ),
});

// The header elements of the pages that have more than a title.
const tabPageOptions: { [Tab in TabName]: OptionsFor<StackParamList<Tab>> } = {
  Map: {
    // The text title names the page for the back button and the browser.
    MapStack: () => ({
      headerTitle: () => <HeaderTitle title="The TOVRA area" subtitle="Click on a building" />,
    }),
    House: houseOptions,
    CompanyDetails: companyPageOptions,
  },
  Companies: {
    CompanyStack: ({ navigation }) => ({
      headerLeft: () => <FavoritesToggleHeader />,
      headerRight: () => (
        <HeaderButton label="Filter" onPress={() => openRoute(navigation, 'Filter')}>
          <FontAwesome name="filter" size={24} color={white} />
        </HeaderButton>
      ),
    }),
    Detail: companyPageOptions,
    VisitHouse: houseOptions,
  },
  Events: {
    Detail: ({ route }) => ({ title: route.params.item.name }),
  },
  About: {
    AboutStack: ({ navigation }) => ({ headerRight: () => <FaqButton navigation={navigation} /> }),
    Faq: () => ({ headerShadowVisible: false }),
  },
};

const rootPageOptions: OptionsFor<RootPageParamList> = {
  Filter: ({ navigation }) => ({
    presentation: 'modal',
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: () => (
      <HeaderButton label="Close filter" onPress={() => navigation.goBack()}>
        <FontAwesome name="angle-down" size={34} color={white} />
      </HeaderButton>
    ),
  }),
};

type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

// A page's options: its title from the table, then its own header elements.
const optionsOf =
  (spec: PageSpec<unknown>, own: PageOptions<unknown> | undefined) =>
  ({ route, navigation }: ScreenProps): NativeStackNavigationOptions => ({
    ...headerLook,
    title: spec.title,
    ...own?.({ route: route as { params: unknown }, navigation }),
  });

// The screens of a stack, one for each of its rows in the page table, in
// their order.
const stackScreens = (
  Stack: ReturnType<typeof createNativeStackNavigator<ParamListBase>>,
  pages: Record<string, PageSpec<unknown>>,
  own: Record<string, PageOptions<unknown> | undefined>,
) =>
  Object.entries(pages).map(([name, spec]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenOf(spec.screen as Parameters<typeof screenOf>[0])}
      options={optionsOf(spec, own[name])}
    />
  ));

const focusScope = ({ children }: { children: ReactNode }) => <FocusScope>{children}</FocusScope>;

// Each tab's stack, made from its rows of the page table.
const tabStack = (tab: TabName) => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const TabStack = () => (
    <Stack.Navigator screenLayout={focusScope}>
      {stackScreens(
        Stack,
        routeTable.Main[tab],
        tabPageOptions[tab] as Record<string, PageOptions<unknown>>,
      )}
    </Stack.Navigator>
  );
  return TabStack;
};

const tabStacks = Object.fromEntries(keysOf(routeTable.Main).map((tab) => [tab, tabStack(tab)]));

const tabIcon = (name: 'map-o' | 'briefcase' | 'calendar-check-o') => {
  const TabIcon = ({ color }: { color: string }) => (
    <FontAwesome name={name} size={20} color={color} />
  );
  return TabIcon;
};

// Each tab's button.
const tabOptions: { [Tab in TabName]: BottomTabNavigationOptions } = {
  Map: { tabBarIcon: tabIcon('map-o'), tabBarAccessibilityLabel: 'Map' },
  Companies: { tabBarIcon: tabIcon('briefcase'), tabBarAccessibilityLabel: 'Companies' },
  Events: { tabBarIcon: tabIcon('calendar-check-o'), tabBarAccessibilityLabel: 'Events' },
  About: {
    tabBarIcon: ({ color }) => <LogoIcon aria-hidden name="tovralogo" size={26} color={color} />,
    tabBarAccessibilityLabel: 'About',
  },
};

const Tabs = createBottomTabNavigator<TabParamList>();

// The natural line of a tab's label at its size of 10 points.
const tabLabelLine = 12;

const MainTabs = () => {
  const textScale = useTextScale();
  return (
    <Tabs.Navigator
      initialRouteName="Map"
      // Back returns through the tabs in the order they were shown, as the
      // browser's Back does through pages.
      backBehavior="fullHistory"
      screenLayout={focusScope}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tovraBlue,
        tabBarInactiveTintColor: tabInactiveTint,
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
        // Each tab as wide as its label needs, the room left shared alike, so
        // that "Companies" keeps its whole word at a large text size.
        tabBarItemStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
        // The rule is drawn inside the bar: the bar grows by its width so the
        // labels keep their room, and by the labels' growth with the text size.
        tabBarStyle: {
          borderTopWidth: 2,
          borderTopColor: tovraBlue,
          height: Math.ceil(51 + tabLabelLine * (textScale - 1)),
        },
      }}
    >
      {keysOf(routeTable.Main).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]!} options={tabOptions[tab]} />
      ))}
    </Tabs.Navigator>
  );
};

const RootStack = createNativeStackNavigator<ParamListBase>();

// Every page has an address, on the web and as a deep link on the phones
// under the app's own scheme (registered in the app config), and in
// development under the development server's address too.
const useLinking = () => {
  const store = useStore<RootState>();
  const [linking] = useState(() =>
    makeLinking(
      makeAddressLookup(() => store.getState()),
      ['tovra://'],
    ),
  );
  return linking;
};

export const AppNavigator = () => {
  const linking = useLinking();
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootStack.Navigator
        initialRouteName="Main"
        screenOptions={{ contentStyle: { backgroundColor: tovraGray } }}
        screenLayout={focusScope}
      >
        <RootStack.Screen name="Main" component={MainTabs} options={{ headerShown: false }} />
        {stackScreens(
          RootStack,
          routeTable.Root,
          rootPageOptions as Record<RootPageName, PageOptions<unknown>>,
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
