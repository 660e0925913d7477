import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { UserGate } from './UserGate';

export function Init({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('init');
  return (
    <View style={styles.screen} testID="screen-Main">
      <UserGate navigation={navigation} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
