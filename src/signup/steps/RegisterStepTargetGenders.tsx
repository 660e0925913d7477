/*
 * Lets the user choose one or more target genders and writes each change straight to the sign-up
 * form in the store. The stored list decides whether Next is enabled, and Skip stays off. While it
 * shows, the step also requests the interest questions ahead of the step that asks them.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { UpdateFormFieldAction } from '../actions';
import { AttributeQuestionHeader } from '../AttributeQuestionHeader';
import { FetchAttributeQuestionsAction } from '../attributes/actions';
import { useUserInterestsQuestionKeys } from '../attributes/questionKeys';
import { GenderSelectWithoutModal } from '../GenderSelect';
import { selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useQuestionStepTrail } from './questionStepTrail';
import { useStepFlags } from './StepFlags';

export function RegisterStepTargetGenders(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const { targetGenders } = useSelector(selectRegisterForm);
  // Must be the keys the interest step uses too: entered forwards, that step sends no request of
  // its own and relies on this one.
  const interestKeys = useUserInterestsQuestionKeys();
  useLogRegisterStepView(userId, 'target_genders');
  // Overwrites an older 'intro_about_you' in the trail, so that an interest step entered from here
  // counts as entered forwards.
  useQuestionStepTrail('target_genders');
  useStepFlags(props, targetGenders.length > 0, false);
  // Also with no keys: the request is sent with the empty list.
  useEffect(() => {
    // Runs on mount and again whenever the hook returns a different list.
    dispatch(FetchAttributeQuestionsAction(interestKeys));
  }, [dispatch, interestKeys]);
  return (
    <View style={styles.screen} testID="signup-step-target_genders">
      <View style={styles.header}>
        <AttributeQuestionHeader
          headerText={translate('register_step_target_genders_subheadline')}
          questionText={translate('register_step_target_genders_headline')}
        />
      </View>
      <View style={styles.choices}>
        <GenderSelectWithoutModal
          selectedValuesOuter={targetGenders}
          isMulti
          onChange={chosen => dispatch(UpdateFormFieldAction('targetGenders', chosen))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginTop: deviceHeight / 8, width: deviceWidth },
  choices: { height: deviceHeight / 2, justifyContent: 'center', alignItems: 'center' },
});
