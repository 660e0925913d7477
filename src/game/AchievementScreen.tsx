import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';

export function AchievementScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('achievement');
  return (
    <View style={styles.screen} testID="screen-achievement">
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
