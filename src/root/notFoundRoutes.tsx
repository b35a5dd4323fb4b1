import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../core/hooks';
import { LoadOverlay } from '../exhibitors/LoadOverlay';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import type {
  CompanyScreenProps,
  EventScreenProps,
  MapScreenProps,
  RootScreenProps,
} from '../navigation/types';
import { NotFoundScreen } from './NotFoundScreen';

// The pages that say an address names nothing the app holds; on the web they
// come in the later file (laterPages.ts).
type CompanyNotFoundProps = {
  navigation: NavigationLike;
  companyKey: string;
  // The company page of the same stack.
  pageRoute: 'Detail' | 'CompanyDetails';
};

// Waits for the catalogue: once the company arrives (a first load started from
// an address), its page takes this one's place.
const CompanyNotFound = ({ navigation, companyKey, pageRoute }: CompanyNotFoundProps) => {
  const company = useAppSelector((state) =>
    state.apiReducer.items.find((item) => item.key === companyKey),
  );
  useEffect(() => {
    if (company) navigation.dispatch(StackActions.replace(pageRoute, { item: company }));
  }, [company, navigation, pageRoute]);
  return (
    <>
      <LoadOverlay />
      <NotFoundScreen
        message={`No company of the fair has the address "${companyKey}".`}
        listTitle="All companies"
        openList={() => openRoute(navigation, 'CompanyStack')}
      />
    </>
  );
};

export const CompanyNotFoundRoute = ({
  navigation,
  route,
}: CompanyScreenProps<'CompanyNotFound'>) => (
  <CompanyNotFound navigation={navigation} companyKey={route.params.key} pageRoute="Detail" />
);

export const MapCompanyNotFoundRoute = ({
  navigation,
  route,
}: MapScreenProps<'CompanyNotFound'>) => (
  <CompanyNotFound
    navigation={navigation}
    companyKey={route.params.key}
    pageRoute="CompanyDetails"
  />
);

export const EventNotFoundRoute = ({ navigation, route }: EventScreenProps<'EventNotFound'>) => (
  <NotFoundScreen
    message={`No event of the fair has the address "${route.params.day}/${route.params.key}".`}
    listTitle="All events"
    openList={() => openRoute(navigation, 'EventStack')}
  />
);

// Over the tabs, so that Back and the button both lead to the area map.
export const PageNotFoundRoute = ({ navigation, route }: RootScreenProps<'PageNotFound'>) => (
  <NotFoundScreen
    message={`No page of the app has the address "${route.params.address}".`}
    listTitle="Go to the area map"
    openList={() => navigation.popTo('Main', { screen: 'Map', params: { screen: 'MapStack' } })}
  />
);
