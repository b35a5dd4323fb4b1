import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { tovraBlue, tovraGray } from '../core/constants';
import { FaqButton } from '../navigation/FaqButton';
import { HeaderButton } from '../navigation/HeaderButton';
import { HeaderTitle } from '../navigation/HeaderTitle';
import { LogoIcon } from '../navigation/LogoIcon';
import { openRoute } from '../navigation/openRoute';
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
  ConnectedHouseScreen,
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
  RootStackParamList,
  TabParamList,
} from '../navigation/types';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const MapStackNavigator = createNativeStackNavigator<MapStackParamList>();
const CompanyStackNavigator = createNativeStackNavigator<CompanyStackParamList>();
const EventStackNavigator = createNativeStackNavigator<EventStackParamList>();
const AboutStackNavigator = createNativeStackNavigator<AboutStackParamList>();

const headerLook: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: tovraBlue },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff' },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: tovraGray },
};

// Both company page routes: the company's name, and the page's own options
// button, which reaches the action sheet through the route parameter.
const companyPageOptions = ({
  route,
}: {
  route: { params: CompanyRouteParams };
}): NativeStackNavigationOptions => ({
  title: route.params.item.name,
  headerRight: () => <CompanyOptionsButton actionSheet={route.params.actionSheet} />,
});

const MapTab = () => (
  <MapStackNavigator.Navigator screenOptions={headerLook}>
    <MapStackNavigator.Screen
      name="MapStack"
      component={AreaMapScreen}
      options={{
        // The text title names the page for the back button and the browser.
        title: 'The TOVRA area',
        headerTitle: () => <HeaderTitle title="The TOVRA area" subtitle="Click on a building" />,
      }}
    />
    <MapStackNavigator.Screen
      name="House"
      component={ConnectedHouseScreen}
      options={{ title: 'Building map', headerTitle: () => <MapPickerHeader /> }}
    />
    <MapStackNavigator.Screen
      name="CompanyDetails"
      component={ConnectedCompanyDetailsScreen}
      options={companyPageOptions}
    />
  </MapStackNavigator.Navigator>
);

const CompaniesTab = () => (
  <CompanyStackNavigator.Navigator screenOptions={headerLook}>
    <CompanyStackNavigator.Screen
      name="CompanyStack"
      component={ConnectedCompanyListScreen}
      options={({ navigation }) => ({
        title: 'Companies',
        headerLeft: () => <FavoritesToggleHeader />,
        headerRight: () => (
          <HeaderButton label="Filter" onPress={() => openRoute(navigation, 'Filter')}>
            <FontAwesome name="filter" size={24} color="white" />
          </HeaderButton>
        ),
      })}
    />
    <CompanyStackNavigator.Screen
      name="Detail"
      component={ConnectedCompanyDetailsScreen}
      options={companyPageOptions}
    />
  </CompanyStackNavigator.Navigator>
);

const EventsTab = () => (
  <EventStackNavigator.Navigator screenOptions={headerLook}>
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
  </EventStackNavigator.Navigator>
);

const AboutTab = () => (
  <AboutStackNavigator.Navigator screenOptions={headerLook}>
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

const MainTabs = () => (
  <Tabs.Navigator
    initialRouteName="Map"
    screenOptions={{
      headerShown: false,
      tabBarActiveTintColor: tovraBlue,
      // The rule is drawn inside the bar: the bar grows by its width so the
      // labels keep their room.
      tabBarStyle: { borderTopWidth: 2, borderTopColor: tovraBlue, height: 51 },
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
        tabBarIcon: ({ color }) => <LogoIcon name="tovralogo" size={26} color={color} />,
        tabBarAccessibilityLabel: 'About',
      }}
    />
  </Tabs.Navigator>
);

export const AppNavigator = () => (
  <NavigationContainer>
    <RootStack.Navigator
      initialRouteName="Main"
      screenOptions={{ contentStyle: { backgroundColor: tovraGray } }}
    >
      <RootStack.Screen name="Main" component={MainTabs} options={{ headerShown: false }} />
      <RootStack.Screen
        name="Filter"
        component={ConnectedFilterScreen}
        options={({ navigation }) => ({
          ...headerLook,
          presentation: 'modal',
          title: 'Filter',
          headerBackVisible: false,
          headerLeft: () => null,
          headerRight: () => (
            <HeaderButton label="Close filter" onPress={() => navigation.goBack()}>
              <FontAwesome name="angle-down" size={34} color="white" />
            </HeaderButton>
          ),
        })}
      />
    </RootStack.Navigator>
  </NavigationContainer>
);
