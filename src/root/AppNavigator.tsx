import { FontAwesome } from '../components/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { tabInactiveTint, tovraBlue, tovraGray, white } from '../core/constants';
import { browserTextSize, textSize, useTextScale } from '../core/textSize';
import { FaqButton } from '../navigation/FaqButton';
import { FocusScope } from '../navigation/FocusScope';
import { HeaderButton } from '../navigation/HeaderButton';
import { HeaderTitle } from '../navigation/HeaderTitle';
import { makeLinking } from '../navigation/linking';
import { LogoIcon } from '../navigation/LogoIcon';
import { openRoute } from '../navigation/openRoute';
import { useEscapeKey } from '../navigation/useEscapeKey';
import { makeAddressLookup } from './addressLookup';
import {
  CompanyNotFoundRoute,
  EventNotFoundRoute,
  HouseRoute,
  MapCompanyNotFoundRoute,
} from './addressRoutes';
import {
  AreaMapScreen,
  CompanyOptionsButton,
  ConnectedAboutScreen,
  ConnectedCompanyDetailsScreen,
  ConnectedCompanyListScreen,
  ConnectedEventDetailsScreen,
  ConnectedEventListScreen,
  ConnectedFaqScreen,
  ConnectedFilterScreen,
  ConnectedMyVisitScreen,
  ConnectedSharedListScreen,
  ConnectedTeamScreen,
  FavoritesToggleHeader,
  MapPickerHeader,
} from './screens';
import type {
  AboutStackParamList,
  CompanyRouteParams,
  CompanyStackParamList,
  EventStackParamList,
  MapStackParamList,
  RootScreenProps,
  RootStackParamList,
  TabParamList,
} from '../navigation/types';
import type { RootState } from './store';

// The handle of the app's one navigation container; tests read the route
// state through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const MapStackNavigator = createNativeStackNavigator<MapStackParamList>();
const CompanyStackNavigator = createNativeStackNavigator<CompanyStackParamList>();
const EventStackNavigator = createNativeStackNavigator<EventStackParamList>();
const AboutStackNavigator = createNativeStackNavigator<AboutStackParamList>();

const headerLook: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: tovraBlue },
  headerTintColor: white,
  headerTitleStyle: { color: white, ...browserTextSize(18) },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: tovraGray },
};

const notFoundOptions: NativeStackNavigationOptions = { title: 'Not found' };

// A building map, in the Map tab or over my visit.
const houseOptions: NativeStackNavigationOptions = {
  title: 'Building map',
  headerTitle: () => <MapPickerHeader />,
};

const focusScope = ({ children }: { children: ReactNode }) => <FocusScope>{children}</FocusScope>;

// Both company page routes: the company's name, and the page's own options
// button, which reaches the action sheet through the route parameter.
const companyPageOptions = ({
  route,
}: {
  route: { params: CompanyRouteParams };
}): NativeStackNavigationOptions => ({
  title: route.params.item.name,
  headerRight: () => (
    <CompanyOptionsButton company={route.params.item} actionSheet={route.params.actionSheet} />
  ),
});

// The area map's title has two lines, about 36 points at the default text
// size. On the web the header (React Navigation's own, 64 px high unless its
// style gives a height, which the option's type leaves out) grows with them;
// phones' headers size themselves.
const areaMapHeader = (textScale: number) => ({
  backgroundColor: tovraBlue,
  height: Math.ceil(64 + 36 * (textScale - 1)),
});

const MapTab = () => {
  const textScale = useTextScale();
  return (
    <MapStackNavigator.Navigator screenOptions={headerLook} screenLayout={focusScope}>
      <MapStackNavigator.Screen
        name="MapStack"
        component={AreaMapScreen}
        options={{
          // The text title names the page for the back button and the browser.
          title: 'The TOVRA area',
          headerTitle: () => <HeaderTitle title="The TOVRA area" subtitle="Click on a building" />,
          headerStyle: areaMapHeader(textScale),
        }}
      />
      <MapStackNavigator.Screen name="House" component={HouseRoute} options={houseOptions} />
      <MapStackNavigator.Screen
        name="CompanyDetails"
        component={ConnectedCompanyDetailsScreen}
        options={companyPageOptions}
      />
      <MapStackNavigator.Screen
        name="CompanyNotFound"
        component={MapCompanyNotFoundRoute}
        options={notFoundOptions}
      />
    </MapStackNavigator.Navigator>
  );
};

const CompaniesTab = () => (
  <CompanyStackNavigator.Navigator screenOptions={headerLook} screenLayout={focusScope}>
    <CompanyStackNavigator.Screen
      name="CompanyStack"
      component={ConnectedCompanyListScreen}
      options={({ navigation }) => ({
        title: 'Companies',
        headerLeft: () => <FavoritesToggleHeader />,
        headerRight: () => (
          <HeaderButton label="Filter" onPress={() => openRoute(navigation, 'Filter')}>
            <FontAwesome name="filter" size={24} color={white} />
          </HeaderButton>
        ),
      })}
    />
    <CompanyStackNavigator.Screen
      name="Detail"
      component={ConnectedCompanyDetailsScreen}
      options={companyPageOptions}
    />
    <CompanyStackNavigator.Screen
      name="CompanyNotFound"
      component={CompanyNotFoundRoute}
      options={notFoundOptions}
    />
    <CompanyStackNavigator.Screen
      name="MyVisit"
      component={ConnectedMyVisitScreen}
      options={{ title: 'My visit' }}
    />
    <CompanyStackNavigator.Screen name="VisitHouse" component={HouseRoute} options={houseOptions} />
    <CompanyStackNavigator.Screen
      name="SharedList"
      component={ConnectedSharedListScreen}
      options={{ title: 'Shared list' }}
    />
  </CompanyStackNavigator.Navigator>
);

const EventsTab = () => (
  <EventStackNavigator.Navigator screenOptions={headerLook} screenLayout={focusScope}>
    <EventStackNavigator.Screen
      name="EventStack"
      component={ConnectedEventListScreen}
      options={{ title: 'Events' }}
    />
    <EventStackNavigator.Screen
      name="Detail"
      component={ConnectedEventDetailsScreen}
      options={({ route }) => ({ title: route.params.item.name })}
    />
    <EventStackNavigator.Screen
      name="EventNotFound"
      component={EventNotFoundRoute}
      options={notFoundOptions}
    />
  </EventStackNavigator.Navigator>
);

const AboutTab = () => (
  <AboutStackNavigator.Navigator screenOptions={headerLook} screenLayout={focusScope}>
    <AboutStackNavigator.Screen
      name="AboutStack"
      component={ConnectedAboutScreen}
      options={({ navigation }) => ({
        title: 'About',
        headerRight: () => <FaqButton navigation={navigation} />,
      })}
    />
    <AboutStackNavigator.Screen
      name="TovraTeam"
      component={ConnectedTeamScreen}
      options={{ title: 'The TOVRA team' }}
    />
    <AboutStackNavigator.Screen
      name="Faq"
      component={ConnectedFaqScreen}
      options={{ title: 'FAQ', headerShadowVisible: false }}
    />
  </AboutStackNavigator.Navigator>
);

const tabIcon = (name: 'map-o' | 'briefcase' | 'calendar-check-o') => {
  const TabIcon = ({ color }: { color: string }) => (
    <FontAwesome name={name} size={20} color={color} />
  );
  return TabIcon;
};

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
        tabBarLabelStyle: { fontSize: textSize(10) },
        // The rule is drawn inside the bar: the bar grows by its width so the
        // labels keep their room, and by the labels' growth with the text size.
        tabBarStyle: {
          borderTopWidth: 2,
          borderTopColor: tovraBlue,
          height: Math.ceil(51 + tabLabelLine * (textScale - 1)),
        },
      }}
    >
      <Tabs.Screen
        name="Map"
        component={MapTab}
        options={{ tabBarIcon: tabIcon('map-o'), tabBarAccessibilityLabel: 'Map' }}
      />
      <Tabs.Screen
        name="Companies"
        component={CompaniesTab}
        options={{ tabBarIcon: tabIcon('briefcase'), tabBarAccessibilityLabel: 'Companies' }}
      />
      <Tabs.Screen
        name="Events"
        component={EventsTab}
        options={{ tabBarIcon: tabIcon('calendar-check-o'), tabBarAccessibilityLabel: 'Events' }}
      />
      <Tabs.Screen
        name="About"
        component={AboutTab}
        options={{
          tabBarIcon: ({ color }) => (
            <LogoIcon aria-hidden name="tovralogo" size={26} color={color} />
          ),
          tabBarAccessibilityLabel: 'About',
        }}
      />
    </Tabs.Navigator>
  );
};

// The filter page closes with Escape as with its own buttons.
const FilterRoute = (props: RootScreenProps<'Filter'>) => {
  useEscapeKey(() => props.navigation.goBack());
  return <ConnectedFilterScreen {...props} />;
};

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
        <RootStack.Screen
          name="Filter"
          component={FilterRoute}
          options={({ navigation }) => ({
            ...headerLook,
            presentation: 'modal',
            title: 'Filter',
            headerBackVisible: false,
            headerLeft: () => null,
            headerRight: () => (
              <HeaderButton label="Close filter" onPress={() => navigation.goBack()}>
                <FontAwesome name="angle-down" size={34} color={white} />
              </HeaderButton>
            ),
          })}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
