import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../navigation/NavigationBar';
import { NextRouteListener } from '../navigation/NextRouteListener';
import type { ScreenProps } from '../navigation/routes';
import { useUpdateCurrentScreen } from '../telemetry/analytics';

export function ActivityScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('activity');
  return (
    <View style={styles.screen} testID="screen-activity">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
