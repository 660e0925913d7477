import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';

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
