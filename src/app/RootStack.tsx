import React, { useMemo, type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteName, RouteParams, ScreenNavigation, ScreenProps } from '../navigation';
import { appRoutes } from './domains';

type StackParams = Record<RouteName, RouteParams | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

type StackScreenComponent = (props: NativeStackScreenProps<StackParams>) => React.JSX.Element;

// Screens get a navigate that returns to a route already in the stack instead of pushing it twice.
function adapt(Screen: ComponentType<ScreenProps>): StackScreenComponent {
  return function StackScreen({ navigation, route }: NativeStackScreenProps<StackParams>) {
    const nav = useMemo<ScreenNavigation>(
      () => ({ navigate: (name, params) => navigation.navigate(name, params, { pop: true }) }),
      [navigation],
    );
    return <Screen navigation={nav} route={{ name: route.name as RouteName, params: route.params }} />;
  };
}

const routes = appRoutes.map(({ name, screen, swipeBack }) => ({ name, screen: adapt(screen), swipeBack }));

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: 'none', statusBarHidden: false }}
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
