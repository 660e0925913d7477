import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../navigation/NavigationBar';
import { NextRouteListener } from '../navigation/NextRouteListener';
import type { ScreenProps } from '../navigation/routes';
import { useUpdateCurrentScreen } from '../telemetry/analytics';

export function ChatsScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('messages');
  return (
    <View style={styles.screen} testID="screen-messages">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
