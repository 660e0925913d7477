/*
 * Shows the referral overview as a screen of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { ReferralOverview } from './referral/ReferralOverview';

/**
 * Takes nothing from the route, unlike the achievement screen, so it can be opened without any
 * params at all.
 */
export function ReferralScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('referral');
  return (
    <View style={styles.screen} testID="screen-referral">
      <ReferralOverview />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
