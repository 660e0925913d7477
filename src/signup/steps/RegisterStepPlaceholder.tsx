/*
 * Makes simple wizard steps from a step name and a headline key; each logs its view and sets the
 * wizard's flags as the other steps do.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { selectUserId } from '../../account';
import { translate, type TranslationKey } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight } from '../../ui/metrics';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

/** A step whose screen is not built yet: its headline, and Next at once. */
export function placeholderStep(stepName: string, headline: TranslationKey) {
  // Each call creates a new component type, so the factory belongs at module level: called while
  // drawing, it would make React unmount and mount the step again each time.
  function RegisterStepPlaceholder(props: RegisterStepProps) {
    const userId = useSelector(selectUserId);
    useLogRegisterStepView(userId, stepName);
    useStepFlags(props, true, false);
    return (
      <View style={styles.step} testID={`signup-step-${stepName}`}>
        <Text style={styles.headline}>{translate(headline)}</Text>
      </View>
    );
  }
  return RegisterStepPlaceholder;
}

const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', paddingTop: deviceHeight / 4, paddingHorizontal: 24 },
  headline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 26,
    color: '#3f4253',
    textAlign: 'center',
  },
});
