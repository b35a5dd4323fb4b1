import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type {
  NavigationContainerProps,
  NavigationContainerRef,
  ParamListBase,
  RouteConfig,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../root/store';
import type { AppStore, PreloadedState } from '../root/store';
import type { AppAction } from '../core/actions';

type ContainerProps<R extends ParamListBase> = Omit<NavigationContainerProps, 'children'> & {
  ref?: Ref<NavigationContainerRef<R>>;
};

export type ProviderOptions<R extends ParamListBase = ParamListBase> = Omit<
  RenderOptions,
  'wrapper'
> & {
  preloadedState?: PreloadedState;
  store?: AppStore;
  // The props of the navigation container (a ref to read the route state, an
  // initial state), or false for a tree that brings its own container, as
  // the app's navigator does.
  container?: ContainerProps<R> | false;
};

// Draws `ui` as the app does: over the real store, the action sheet drawn by
// the library itself, and a navigation container.
export const renderWithProviders = async <R extends ParamListBase = ParamListBase>(
  ui: ReactElement,
  {
    preloadedState = {},
    store = makeStore(preloadedState),
    container = {},
    ...renderOptions
  }: ProviderOptions<R> = {},
) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet>
        {container === false ? (
          children
        ) : (
          <NavigationContainer {...container}>{children}</NavigationContainer>
        )}
      </ActionSheetProvider>
    </Provider>
  );
  return { store, ...(await render(ui, { wrapper: Wrapper, ...renderOptions })) };
};

// One page of a stack, configured as on the app's own stacks.
export type StackScreen<P extends ParamListBase> = {
  [N in Extract<keyof P, string>]: RouteConfig<
    P,
    N,
    StackNavigationState<P>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap,
    NativeStackNavigationProp<P, N>
  >;
}[Extract<keyof P, string>];

const Stack = createNativeStackNavigator();

// A stack of the given pages over the real navigation, the first one shown
// unless the options name another.
export const renderStack = <P extends ParamListBase>(
  screens: StackScreen<P>[],
  {
    initialRouteName,
    ...options
  }: ProviderOptions & { initialRouteName?: Extract<keyof P, string> } = {},
) =>
  renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName}>
      {screens.map((screen) => (
        // The untyped stack takes the pages of any param list.
        <Stack.Screen key={screen.name} {...(screen as StackScreen<ParamListBase>)} />
      ))}
    </Stack.Navigator>,
    options,
  );

type Sent = AppAction | ((send: Recorder, getState: AppStore['getState']) => unknown);
type Recorder = (action: Sent) => unknown;

// Records the type of every plain action sent through the store's dispatch
// from now on, in order, also those that a thunk sends.
export const recordDispatches = (store: AppStore) => {
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  const recording: Recorder = (action) => {
    if (typeof action === 'function') return action(recording, store.getState);
    dispatched.push(action.type);
    return dispatch(action);
  };
  store.dispatch = recording as unknown as typeof dispatch;
  return dispatched;
};
