import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

export type { NativeStackScreenProps as StackScreenProps } from '@react-navigation/native-stack';

// The browser's stack: every screen drawn in the page, only the top one shown, no header and no
// transition, which is all the app asks of the phone's stack. The phone's navigator would bring
// its header kit (and a colour library) into the first chunk for screens that show no header.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function BrowserStackNavigator(props: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Screens under the top one stay mounted, as on the phone, but out of sight and of reach.
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(BrowserStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
