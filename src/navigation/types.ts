import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootPageParamList, StackParamList, TabName } from './routes';

export type { ActionSheetHandle, SharedListParams, SheetOption } from './routes';

// The parameter lists of the navigators, drawn from the route table.
export type MapStackParamList = StackParamList<'Map'>;
export type CompanyStackParamList = StackParamList<'Companies'>;
export type EventStackParamList = StackParamList<'Events'>;
export type AboutStackParamList = StackParamList<'About'>;

export type TabParamList = { [Tab in TabName]: NavigatorScreenParams<StackParamList<Tab>> };

export type RootStackParamList = { Main: NavigatorScreenParams<TabParamList> } & RootPageParamList;

type TabParent<Tab extends TabName> = CompositeScreenProps<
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

// Every route that can be opened by name, with the parameters it takes; a name
// used in two stacks takes the parameters of either.
type OpenableLists =
  Omit<RootStackParamList, 'Main'> | { [Tab in TabName]: StackParamList<Tab> }[TabName];
type NamesOf<List> = List extends unknown ? keyof List & string : never;
export type RouteName = NamesOf<OpenableLists>;
type ParamsIn<List, Name extends string> = List extends { [K in Name]: infer Params }
  ? Params
  : never;
export type RouteParams<Name extends RouteName> = ParamsIn<OpenableLists, Name>;
