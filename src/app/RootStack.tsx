import React, { useEffect, useMemo, type ComponentType } from 'react';
import type { InitialState } from '@react-navigation/native';
import { selectLoginRequestState, selectUserIsAnon } from '../account';
import {
  getInitialRoute,
  type RouteName,
  type RouteParams,
  type ScreenNavigation,
  type ScreenProps,
} from '../navigation';
import { preloadComponent } from '../lib/lazyComponent';
import { deviceInfo } from '../platform/deviceInfo';
import { createStackNavigator, type StackScreenProps } from '../platform/stackNavigator';
import { RegisterModal } from '../signup';
import { appRoutes } from './domains';
import type { RootState } from './rootState';
import { ScreenBoundary } from './ScreenBoundary';

type StackParams = Record<RouteName, RouteParams | undefined>;

const Stack = createStackNavigator<StackParams>();

type StackScreenComponent = (props: StackScreenProps<StackParams>) => React.JSX.Element;

// Screens get a navigate that returns to a route already in the stack instead of pushing it twice,
// and leaves the stack as it is when that route is already shown.
function adapt(Screen: ComponentType<ScreenProps>): StackScreenComponent {
  return function StackScreen({ navigation, route }: StackScreenProps<StackParams>) {
    const nav = useMemo<ScreenNavigation>(
      () => ({
        navigate: (name, params) => {
          const { routes, index } = navigation.getState();
          if (params === undefined && routes[index]?.name === name) return;
          navigation.navigate(name, params, { pop: true });
        },
      }),
      [navigation],
    );
    // Until a lazy screen's code is there the route shows the plain background, as the start
    // screen does behind the splash: nothing for a test or a user to act on.
    // A screen that fails (its code did not load, a render error) fails alone, with a retry.
    return (
      <ScreenBoundary>
        <Screen navigation={nav} route={{ name: route.name as RouteName, params: route.params }} />
      </ScreenBoundary>
    );
  };
}

const routes = appRoutes.map(({ name, screen, swipeBack }) => ({ name, screen: adapt(screen), swipeBack }));

// The rest loads once the first screen is there, or a little after start when the user stays on
// the start screen (the sign-up wizard), so that a tab opens at once.
const PRELOAD_REST_AFTER_MS = 3000;
const PRELOAD_REST_AFTER_FOCUS_MS = 1000;
let restPreloaded = false;
function preloadRest(): void {
  if (restPreloaded) return;
  restPreloaded = true;
  for (const { screen } of appRoutes) preloadComponent(screen);
}

/**
 * Loads the code of what the first screen will most likely be, beside the login: the sign-up
 * wizard on a device the app has never run on, otherwise the first route, where a registered
 * user goes straight on. Settles once that code is there (or its load has failed).
 */
export function preloadFirstRoute(): Promise<void> {
  if (!deviceInfo.hasRunBefore()) return preloadComponent(RegisterModal);
  return preloadComponent(appRoutes.find(({ name }) => name === getInitialRoute())?.screen);
}

/**
 * The stack to start with: a registered user whose login has answered before the first draw starts
 * on the first route, above Main as if Main had sent them on, so that the app is drawn once.
 */
export function startState(state: RootState): InitialState | undefined {
  if (selectUserIsAnon(state) || !selectLoginRequestState(state).isSuccessful) return undefined;
  return { index: 1, routes: [{ name: 'Main' }, { name: getInitialRoute() }] };
}

export function RootStack() {
  // The first screen's code was asked for by the web entry; the phone has every screen at once.
  useEffect(() => {
    const timer = setTimeout(preloadRest, PRELOAD_REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: 'none', statusBarHidden: false }}
      screenListeners={({ route }) => ({
        // After the screen has drawn: its own code and data go first.
        focus: () => {
          if (route.name !== 'Main') setTimeout(preloadRest, PRELOAD_REST_AFTER_FOCUS_MS);
        },
      })}
    >
      {routes.map(({ name, screen, swipeBack }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={swipeBack ? undefined : { gestureEnabled: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
