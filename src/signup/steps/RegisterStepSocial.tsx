/*
 * Shows the sign-up step for social network accounts: a question header above the shared accounts
 * form. The form reports whether a field is invalid, the step keeps that as its one piece of
 * state, and the flag goes on to the wizard as its Skip flag.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { IsIos } from '../../platform/detection';
import { SocialNetworkAccountsForm } from '../../profile';
import { useLogRegisterStepView } from '../../telemetry';
import { deviceHeight } from '../../ui/metrics';
import { AttributeQuestionHeader } from '../AttributeQuestionHeader';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

/**
 * The account names; leaving the step saves what was changed. Next at all times, but Skip while a
 * field holds a name that can't be saved: moving on leaves that name out.
 */
export function RegisterStepSocial(props: RegisterStepProps) {
  const userId = useSelector(selectUserId);
  const [hasInvalid, setHasInvalid] = useState(false);
  useLogRegisterStepView(userId, 'social');
  useStepFlags(props, true, hasInvalid);
  // Comes after the hooks, whose order must not depend on the user id.
  if (userId === null) return null;
  return (
    <View style={styles.screen} testID="signup-step-social">
      <AttributeQuestionHeader
        headerText={translate('register_step_social_network_accounts_subheadline')}
        questionText={translate('register_step_social_network_accounts_headline')}
      />
      <KeyboardAvoidingView
        style={styles.formArea}
        behavior={IsIos() ? 'padding' : undefined}
        keyboardVerticalOffset={deviceHeight / 8}
      >
        <SocialNetworkAccountsForm onInvalidChange={setHasInvalid} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The form area takes the height the header leaves over. On a 900 high screen the step keeps 112.5
 * free at the top and 150 below the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: deviceHeight / 8 },
  formArea: { flex: 1, justifyContent: 'center', paddingBottom: deviceHeight / 6 },
});
