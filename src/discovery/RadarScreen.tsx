import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';

export function RadarScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('match');
  return (
    <View style={styles.screen} testID="screen-match">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
