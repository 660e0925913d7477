import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener } from '../navigation/NextRouteListener';
import type { ScreenProps } from '../navigation/routes';
import { useUpdateCurrentScreen } from '../telemetry/analytics';

export function AchievementScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('achievement');
  return (
    <View style={styles.screen} testID="screen-achievement">
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
