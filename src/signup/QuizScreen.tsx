import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener } from '../navigation/NextRouteListener';
import type { ScreenProps } from '../navigation/routes';
import { useUpdateCurrentScreen } from '../telemetry/analytics';

export function QuizScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('quiz');
  return (
    <View style={styles.screen} testID="screen-quiz">
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
