/*
 * Lays out the profile route: the navigation bar, the profile overview and the listener for
 * waiting routes, all handed navigation from the stack. It holds no state of its own and reports
 * itself to telemetry under the name 'profile'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { deviceHeight } from '../ui/metrics';
import { ProfileOverview } from './overview/ProfileOverview';

export function ProfileScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('profile');
  return (
    <View style={styles.screen} testID="screen-profile">
      <NavigationBar navigate={navigation.navigate} routeName={route.name} />
      <ProfileOverview navigation={navigation} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, height: deviceHeight, backgroundColor: '#f3eff8' } });
