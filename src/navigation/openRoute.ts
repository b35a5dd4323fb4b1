import { StackActions } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { tabRoutes } from './routes';
import type { RouteName, RouteParams } from './types';

export type NavigationLike = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch' | 'navigate'
>;

type Params = object | undefined;

// A route without parameters is opened by name alone; any other needs its own.
type ParamsArgument<Name extends RouteName> = [RouteParams<Name>] extends [undefined]
  ? []
  : [params: RouteParams<Name>];

// Returns to the route when the stack already holds it, so no second copy is
// pushed; otherwise pushes it on top.
const openInStack = (
  navigation: NavigationLike,
  stack: NavigationState,
  name: string,
  params: Params,
): void => {
  const present = stack.routes.some((route) => route.name === name);
  const action = present ? StackActions.popTo(name, params) : StackActions.push(name, params);
  navigation.dispatch({ ...action, target: stack.key });
};

const parents = (navigation: NavigationLike): NavigationLike[] => {
  const chain: NavigationLike[] = [];
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    chain.push(parent);
  }
  return chain;
};

// Switches to the tab and opens the route in its stack, returning to it when
// the stack already holds it. A tab never shown has no stack yet; then its
// start page is put beneath any other route.
const openInTabs = (tabs: NavigationLike, name: string, params: Params): boolean => {
  const entry = tabRoutes.find(({ routes }) => routes.includes(name));
  if (!entry) return false;
  tabs.navigate(entry.tab, { screen: name, params, pop: true, initial: name === entry.routes[0] });
  return true;
};

// Opens a route by name: in the caller's own stack when it holds the route,
// else in the first tab (in tab order) whose stack holds it, else in the root
// stack.
export const openRoute = <Name extends RouteName>(
  navigation: NavigationLike,
  name: Name,
  ...[params]: ParamsArgument<Name>
): void => {
  const own = navigation.getState();
  if (own.type === 'stack' && own.routeNames.includes(name)) {
    openInStack(navigation, own, name, params);
    return;
  }
  const chain = parents(navigation);
  const tabs = chain.find((parent) => parent.getState().type === 'tab');
  if (tabs && openInTabs(tabs, name, params)) return;
  const root = chain[chain.length - 1];
  const rootState = root?.getState();
  if (root && rootState && rootState.routeNames.includes(name)) {
    openInStack(root, rootState, name, params);
  }
};
