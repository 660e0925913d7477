/*
 * Shows the wizard's three question steps, each a wrapper that gives the shared QuestionStep its
 * log name and category title. QuestionStep opens the questions modal and hands it the wizard's
 * own step functions, so the modal's end or abort moves the wizard. The interest step adds a
 * decision: without keys it passes straight on, and when entered backwards it requests its
 * questions again.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate, type TranslationKey } from '../../i18n';
import { useLogRegisterStepView } from '../../telemetry';
import {
  FetchAttributeQuestionsAction,
  UpdateAttributeQuestionModalVisibleAction,
  UpdateAttributeQuestionsAction,
} from '../attributes/actions';
import { AttributeQuestionsModal } from '../attributes/AttributeQuestionsModal';
import { useUserInterestsQuestionKeys } from '../attributes/questionKeys';
import type { RegisterStepProps } from '../types';
import { lastQuestionStepShown, useQuestionStepTrail } from './questionStepTrail';
import { useStepFlags } from './StepFlags';

type QuestionStepProps = RegisterStepProps & {
  stepName: string;
  title: TranslationKey;
  /** False while the step only passes on: it still counts as shown. */
  hasQuestions?: boolean;
};

/** The runner over the questions the step before requested; Back on the first goes to that step. */
function QuestionStep({ stepName, title, hasQuestions = true, ...props }: QuestionStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  useLogRegisterStepView(userId, stepName);
  useQuestionStepTrail(stepName);
  // Next and Skip both stay off, since moving on is left to the modal's callbacks.
  useStepFlags(props, false, false);
  useEffect(() => {
    dispatch(UpdateAttributeQuestionModalVisibleAction(true));
  }, [dispatch]);
  if (userId === null) return null;
  return (
    <View style={styles.screen} testID={`signup-step-${stepName}`}>
      {hasQuestions && (
        <AttributeQuestionsModal
          categoryTitle={translate(title)}
          onAbort={props.decreaseRegisterStep}
          onDone={props.increaseRegisterStep}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export function RegisterStepInterests(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const keys = useUserInterestsQuestionKeys();
  // Fixed at the first render, before any effect runs. QuestionStep's effect then records
  // 'attribute_interest', so a later read would take a return for a forward move.
  const cameBack = useRef(lastQuestionStepShown() === 'intro_about_you').current;
  const hasPassed = useRef(false);
  const { increaseRegisterStep, decreaseRegisterStep } = props;
  useEffect(() => {
    if (keys.length === 0) {
      // Nothing to ask: pass on in the direction the wizard was going, once per showing.
      if (hasPassed.current) return;
      // Set before the wizard moves: if the effect runs again because a dependency changed, a
      // second call would jump over a step.
      hasPassed.current = true;
      if (cameBack) decreaseRegisterStep();
      else increaseRegisterStep();
    } else if (cameBack) {
      // The list holds the about-you questions now: ask for the interest ones again.
      dispatch(UpdateAttributeQuestionsAction([]));
      // The list was emptied first so that the about-you questions don't stand under the interests
      // title while this request runs.
      dispatch(FetchAttributeQuestionsAction(keys));
    }
  }, [keys, cameBack, dispatch, increaseRegisterStep, decreaseRegisterStep]);
  return (
    <QuestionStep
      {...props}
      stepName="attribute_interest"
      title="register_category_interests"
      hasQuestions={keys.length > 0}
    />
  );
}

export function RegisterStepAboutYou(props: RegisterStepProps) {
  return <QuestionStep {...props} stepName="attribute_about_you" title="register_category_about_you" />;
}

export function RegisterStepFun(props: RegisterStepProps) {
  return <QuestionStep {...props} stepName="attribute_fun" title="register_category_fun" />;
}
