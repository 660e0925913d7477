/*
 * Asks for the gender as a single choice and stores it in the sign-up form. The selector feeds the
 * stored value back to the choices as the selected one, and the step may be left as soon as that
 * value is not empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { UpdateFormFieldAction } from '../actions';
import { AttributeQuestionHeader } from '../AttributeQuestionHeader';
import { GenderSelectWithoutModal } from '../GenderSelect';
import { selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

export function RegisterStepGender(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  // An empty string means that nothing is chosen yet; the choices then receive `['']` as their
  // selection.
  const { gender } = useSelector(selectRegisterForm);
  useLogRegisterStepView(userId, 'gender');
  // No Skip is offered here: the last flag stays false, so an answer is the way forward.
  useStepFlags(props, gender !== '', false);
  return (
    <View style={styles.screen} testID="signup-step-gender">
      <View style={styles.header}>
        <AttributeQuestionHeader headerText="" questionText={translate('register_step_gender_headline')} />
      </View>
      <View style={styles.choices}>
        <GenderSelectWithoutModal
          selectedValuesOuter={[gender]}
          isMulti={false}
          onChange={([chosen]) => {
            // The callback takes the first entry of the reported list. An empty list gives
            // undefined and is ignored, so undoing a choice leaves the stored gender as it was.
            if (chosen) dispatch(UpdateFormFieldAction('gender', chosen));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The choices grow to fill the space but stop at half the screen: 400 on a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginTop: deviceHeight / 8, width: deviceWidth },
  choices: { maxHeight: deviceHeight / 2, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
