/*
 * Provides the pause screens between groups of sign-up questions: two lines of text over a looping
 * animation. The exported steps differ just in their texts, pace, animation height and the
 * questions they ask for, and pass these to one shared component. That component logs the view,
 * keeps the wizard's button enabled and, where questions are named, requests them while the user
 * is still reading.
 */
import { AnimationPlayer } from '../../ui/render';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import { DARK_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import introAnimation from '../../assets/lottie/intro_bubbles.json';
import {
  FetchAttributeQuestionsAction,
  UpdateAttributeQuestionModalVisibleAction,
} from '../attributes/actions';
import { AttributeCategoryAboutYou, AttributeCategoryFun } from '../attributes/questionKeys';
import { selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useQuestionStepTrail } from './questionStepTrail';
import { useStepFlags } from './StepFlags';

/**
 * `isLarge` picks the style and also turns font scaling off, so the large line keeps its size
 * under the system's text settings.
 */
type Line = { text: string; isLarge: boolean };

/**
 * What the shared component needs beyond the wizard's props. `stepName` goes to the log and the
 * step trail and also builds the test ids, such as `signup-intro_fun-line-1`.
 */
type IntroProps = RegisterStepProps & {
  stepName: string;
  lines: [Line, Line];
  speed: number;
  animationHeight: number;
  /** The questions of the step behind this one, requested as this one shows. */
  requests?: readonly string[];
};

/**
 * Takes its own settings out first; what remains in `props` are the wizard's props, which
 * `useStepFlags` needs.
 */
function IntroStep({ stepName, lines, speed, animationHeight, requests, ...props }: IntroProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  useLogRegisterStepView(userId, stepName);
  useQuestionStepTrail(stepName);
  useStepFlags(props, true, false);
  // Runs again when `requests` is another array, even one with equal content. Callers must
  // therefore pass the same array at each drawing, or the questions would be fetched again and
  // again.
  useEffect(() => {
    // A step without questions leaves the store's question state untouched.
    if (!requests) return;
    dispatch(UpdateAttributeQuestionModalVisibleAction(true));
    // The list is readonly here, so the action gets a copy of its own.
    dispatch(FetchAttributeQuestionsAction([...requests]));
  }, [dispatch, requests]);
  return (
    <View style={styles.screen} testID={`signup-step-${stepName}`}>
      {lines.map(({ text, isLarge }, n) => (
        <Text
          key={n}
          allowFontScaling={!isLarge}
          style={isLarge ? styles.large : styles.small}
          testID={`signup-${stepName}-line-${n + 1}`}
        >
          {text}
        </Text>
      ))}
      <View style={{ height: animationHeight, width: deviceWidth }} pointerEvents="none">
        <AnimationPlayer source={introAnimation} autoPlay loop speed={speed} style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * Greets the user by the name in the form: the headline, a space, the name and an exclamation
 * mark. The large line comes first here, unlike in the other two steps.
 */
export function RegisterStepIntroAboutYou(props: RegisterStepProps) {
  const { name } = useSelector(selectRegisterForm);
  return (
    <IntroStep
      {...props}
      stepName="intro_about_you"
      lines={[
        { text: `${translate('register_step_about_you_headline')} ${name}!`, isLarge: true },
        { text: translate('register_step_about_you_subheadline'), isLarge: false },
      ]}
      speed={0.8}
      animationHeight={deviceHeight / 2}
      requests={AttributeCategoryAboutYou}
    />
  );
}

/**
 * Built once at module level, because a call inside the component could give a new array at each
 * drawing and so set off the fetching effect again.
 */
const FUN_KEYS = AttributeCategoryFun();

/**
 * Puts the small line above the large one and gives the animation most of the height: 600 on a
 * screen 840 high.
 */
export function RegisterStepIntroFun(props: RegisterStepProps) {
  return (
    <IntroStep
      {...props}
      stepName="intro_fun"
      lines={[
        { text: translate('register_step_fun_subheadline'), isLarge: false },
        { text: translate('register_step_fun_headline'), isLarge: true },
      ]}
      speed={1}
      animationHeight={deviceHeight / 1.4}
      requests={FUN_KEYS}
    />
  );
}

/**
 * Names no questions, so showing it logs the view but requests nothing.
 */
export function RegisterStepAlmostDone(props: RegisterStepProps) {
  return (
    <IntroStep
      {...props}
      stepName="intro_almost_done"
      lines={[
        { text: translate('register_step_almost_done_subheadline'), isLarge: false },
        { text: translate('register_step_almost_done_headline'), isLarge: true },
      ]}
      speed={1}
      animationHeight={deviceHeight / 2.6}
    />
  );
}

/**
 * The animation fills its box, whose height comes from the step and is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: deviceHeight / 16, paddingHorizontal: 20 },
  large: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 26,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
  },
  small: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 42,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
    marginVertical: deviceHeight / 100,
  },
  fill: { width: '100%', height: '100%' },
});
