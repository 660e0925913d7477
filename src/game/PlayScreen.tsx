/*
 * Puts the slots game under the app's navigation bar on a dark full-size screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { SlotsContainer } from './slots/SlotsContainer';

/**
 * The bar gets the name from the route itself, so it follows whatever name this screen is
 * registered under.
 */
export function PlayScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('play');
  return (
    <View style={styles.screen} testID="screen-play">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <SlotsContainer />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#1e0022' } });
