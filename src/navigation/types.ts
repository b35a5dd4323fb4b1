import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Company } from '../exhibitors/types';
import type { EventItem } from '../info/types';

// The company page hands its action sheet to its header through this parameter.
export type ActionSheetHandle = { show: () => void };

export type CompanyRouteParams = { item: Company; actionSheet?: ActionSheetHandle };

export type MapStackParamList = {
  MapStack: undefined;
  House: undefined;
  CompanyDetails: CompanyRouteParams;
};

export type CompanyStackParamList = {
  CompanyStack: undefined;
  Detail: CompanyRouteParams;
};

export type EventStackParamList = {
  EventStack: undefined;
  Detail: { item: EventItem };
};

export type AboutStackParamList = {
  AboutStack: undefined;
  TovraTeam: undefined;
  Faq: undefined;
};

export type TabParamList = {
  Map: NavigatorScreenParams<MapStackParamList>;
  Companies: NavigatorScreenParams<CompanyStackParamList>;
  Events: NavigatorScreenParams<EventStackParamList>;
  About: NavigatorScreenParams<AboutStackParamList>;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList>;
  Filter: undefined;
};

type TabParent<Tab extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

export type MapScreenProps<R extends keyof MapStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MapStackParamList, R>,
  TabParent<'Map'>
>;
export type CompanyScreenProps<R extends keyof CompanyStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CompanyStackParamList, R>,
  TabParent<'Companies'>
>;
export type EventScreenProps<R extends keyof EventStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<EventStackParamList, R>,
  TabParent<'Events'>
>;
export type AboutScreenProps<R extends keyof AboutStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AboutStackParamList, R>,
  TabParent<'About'>
>;
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
