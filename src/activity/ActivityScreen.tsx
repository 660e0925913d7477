/*
 * Lays out the screen of received likes: the navigation bar, the likes themselves and a route
 * listener working on the same navigation object. It holds no state and passes no data down, since
 * the likes component fetches and reads its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { deviceHeight } from '../ui/metrics';
import { ReceivedLikesOverview } from './ReceivedLikesOverview';

export function ActivityScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('activity');
  return (
    <View style={styles.screen} testID="screen-activity">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <ReceivedLikesOverview />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, height: deviceHeight, backgroundColor: '#ffffff' } });
