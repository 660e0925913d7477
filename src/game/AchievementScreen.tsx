/*
 * Fills a white screen with the achievement overview and hands it the achievement id from the
 * route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { AchievementOverview } from './achievement/AchievementOverview';

/**
 * The route may come without params; the overview then gets `undefined` as its id, so it has to
 * cope with that.
 */
export function AchievementScreen({ navigation, route }: ScreenProps) {
  useUpdateCurrentScreen('achievement');
  return (
    <View style={styles.screen} testID="achievement-screen">
      <AchievementOverview achievementId={route.params?.achievementId} />
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
