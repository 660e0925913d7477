import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextRouteListener, type ScreenProps } from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';

export function QuizScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('quiz');
  return (
    <View style={styles.screen} testID="screen-quiz">
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
