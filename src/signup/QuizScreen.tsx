/*
 * Shows the quiz categories under the level header, both sliding in together from the right. Going
 * back through the registered handler switches to the profile route.
 */
import React, { useCallback } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { UserLevelHeader } from '../game';
import {
  NextRouteListener,
  SwitchRouteAction,
  useRegisterBackButtonHandler,
  type ScreenProps,
} from '../navigation';
import { useUpdateCurrentScreen } from '../telemetry';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import { QuizCategoryList } from './quiz/QuizCategoryList';
import { useOneRun } from '../ui/render';

const easeOutCubic = Easing.out(Easing.cubic);

export function QuizScreen({ navigation }: ScreenProps) {
  useUpdateCurrentScreen('quiz');
  const dispatch = useDispatch();
  // The handler is memoised so that the hook receives the same function on each render and has no
  // reason to register it again.
  useRegisterBackButtonHandler(useCallback(() => dispatch(SwitchRouteAction('profile')), [dispatch]));
  const run = useOneRun(400, null, { easing: easeOutCubic });
  // At 0 the block is shifted by one full device width, at 1 it is in place. The outer view hides
  // its overflow, so nothing shows beyond its edge during the slide.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [deviceWidth, 0] });
  return (
    <View style={styles.screen} testID="screen-quiz">
      <Animated.View style={[styles.block, { transform: [{ translateX }] }]} testID="quiz-screen">
        <UserLevelHeader backTestID="quiz-back" />
        <QuizCategoryList />
      </Animated.View>
      <NextRouteListener navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: deviceHeight, backgroundColor: '#ffffff', overflow: 'hidden' },
  block: { flex: 1 },
});
