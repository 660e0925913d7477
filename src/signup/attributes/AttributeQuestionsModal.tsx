/*
 * Shows attribute questions full screen, one at a time, and sends the answers off in one save
 * after the last. Questions, answers, visibility and fetch state live in the store; the component
 * keeps only its position and whether the run has ended. The answer form and the bar's button
 * share one function for moving on, so both follow the same path to the next question or the save.
 * The first fetch is not started here: the questions are expected to reach the store from
 * elsewhere, and only the retry asks for them again.
 */
import { MaterialIcon } from '../../ui/render';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserId } from '../../account';
import type { RootState } from '../../app/rootState';
import { translate } from '../../i18n';
import { IsAndroid } from '../../platform/detection';
import { useLogAttributeQuestionView } from '../../telemetry';
import { PRIMARY_COLOR } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { TavModal } from '../../ui/TavModal';
import { selectRegisterForm } from '../selectors';
import {
  FetchAttributeQuestionsAction,
  UpdateAttributeQuestionModalVisibleAction,
  UpdateAttributeQuestionsAction,
  UpdateUserAttributesAction,
} from './actions';
import { GetAttributeComponent } from './GetAttributeComponent';
import { questionForGender } from './heightPictures';
import { ATTRIBUTE_IMAGE_BINARY_SELECT_RENDER_TYPE } from './renderTypes';
import {
  selectAttributeQuestionKeys,
  selectAttributeQuestions,
  selectAttributeQuestionsRequestState,
  selectIsAttributeQuestionsModalVisible,
  selectOwnUserAttributeAnswers,
} from './selectors';
import { sameId, type AttributeId } from './types';

type Props = {
  /** The quiz category whose answers are saved; absent in sign-up. */
  categoryId?: AttributeId;
  categoryTitle: string;
  /**
   * Called when the user goes back from the first question; nothing is saved then.
   */
  onAbort: () => void;
  /**
   * Called once the save is dispatched, without waiting for its result.
   */
  onDone: () => void;
};

/** What the sign-up's runner shows before it has questions: the fetch under way, or its failure with a retry. */
function QuestionsPending({ isFailed, onRetry }: { isFailed: boolean; onRetry: () => void }) {
  // Loading is shown for anything short of a failure, so also before a fetch has started.
  if (!isFailed) {
    return (
      <View style={styles.pending} testID="question-loading">
        <LoadingIndicator color={PRIMARY_COLOR} size={deviceWidth / 6} />
      </View>
    );
  }
  return (
    <View style={styles.pending} testID="question-error">
      <Text style={styles.failedText}>{translate('register_questions_failed')}</Text>
      <Pressable testID="question-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('register_retry_button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The area and the bar share the screen by these two. At a height of 840 the area starts at 70 and
 * is 600 high, so the bar begins at 670 and gets the last 170.
 */
const AREA_TOP = deviceHeight / 12;
const AREA_HEIGHT = deviceHeight / 1.4;

/** Walks the questions of the store one at a time and saves the own answers after the last. */
export function AttributeQuestionsModal({ categoryId, categoryTitle, onAbort, onDone }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const { gender } = useSelector(selectRegisterForm);
  const questions = useSelector(selectAttributeQuestions);
  const answers = useSelector(selectOwnUserAttributeAnswers);
  const isVisible = useSelector(selectIsAttributeQuestionsModalVisible);
  const fetchState = useSelector(selectAttributeQuestionsRequestState);
  const questionKeys = useSelector(selectAttributeQuestionKeys);
  const [index, setIndex] = useState(0);
  // Holds the same position as `index`, but changes at once. Two presses before a redraw therefore
  // count as two moves, where `index` would still give the old position to both.
  const indexRef = useRef(0);
  // Done or aborted: a second press before the caller removes the runner does nothing.
  const hasEnded = useRef(false);

  // Null while the list is empty, which is the case before a fetch delivers and again after the
  // run has emptied it.
  const question = questions[index] ?? null;
  useLogAttributeQuestionView(userId, question);
  const shown = useMemo(() => (question ? questionForGender(question, gender) : null), [question, gender]);
  // Found by question id, so a question reached again with back comes up with what was recorded
  // for it.
  const current = question ? answers.find(answer => sameId(answer.questionId, question.id)) : undefined;
  // A recorded but empty answer, as left when a choice is taken back, keeps the button disabled
  // just like no answer at all.
  const isNextEnabled = current !== undefined && current.answerIds.length > 0;

  // Once, at mount: the modal must not show again between its hiding and its removal.
  useEffect(() => {
    dispatch(UpdateAttributeQuestionModalVisibleAction(true));
  }, [dispatch]);

  // Every move goes through here, so that the ref and the drawn position cannot drift apart.
  const moveTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const next = useCallback(() => {
    // Taken from the store at the moment of the call, so the callback needs neither the questions
    // nor the answers among its dependencies.
    const state = store.getState().userAttributes;
    const at = indexRef.current;
    // The second check covers an empty list, where there is no question to leave and nothing to
    // save.
    if (hasEnded.current || !state.attributeQuestions[at]) return;
    // With three questions, positions 0 and 1 move on and position 2 falls through to the save.
    if (at < state.attributeQuestions.length - 1) {
      moveTo(at + 1);
      return;
    }
    hasEnded.current = true;
    // Read now, not from the last drawing: a tap that records and moves on in one go is saved too.
    dispatch(UpdateUserAttributesAction(state.ownUserAttributeAnswers, categoryId));
    onDone();
    // Hidden before the list is emptied: in sign-up an empty list brings up the pending view.
    dispatch(UpdateAttributeQuestionModalVisibleAction(false));
    dispatch(UpdateAttributeQuestionsAction([]));
  }, [store, dispatch, categoryId, onDone]);

  // Goes one question back, or ends the run from the first one. Recorded answers and the question
  // list stay in the store either way.
  const back = useCallback(() => {
    if (hasEnded.current) return;
    if (indexRef.current > 0) {
      moveTo(indexRef.current - 1);
      return;
    }
    hasEnded.current = true;
    onAbort();
    dispatch(UpdateAttributeQuestionModalVisibleAction(false));
  }, [dispatch, onAbort]);

  const retry = useCallback(
    () => dispatch(FetchAttributeQuestionsAction(questionKeys)),
    [dispatch, questionKeys],
  );
  // The quiz hands the runner its questions; sign-up waits for its fetch. A fetch that ended
  // without a question to ask has failed as well: there is nothing to answer and no way on.
  const isPending = categoryId === undefined && questions.length === 0;
  // Success counts as failure only because this is read while `isPending` holds, that is, with no
  // questions in the store.
  const hasFailed = fetchState.isFailed || fetchState.isSuccessful;

  // For this render type the area rises from z-index 1 to 3, over the bar's 2, so what the form
  // draws beyond its area lies on top of the bar. `above` must stay after `area` in the style
  // array to win.
  const coversBar = shown?.preferredRenderType === ATTRIBUTE_IMAGE_BINARY_SELECT_RENDER_TYPE;
  // Android gets no arrow, since its system back button reaches the same `back` through
  // `onBackButtonPress`.
  return (
    <TavModal
      label={translate('register_dialog_label')}
      isVisible={isVisible}
      hasBackdrop={false}
      coverScreen
      animationIn="fadeIn"
      animationInTiming={1}
      style={styles.modal}
      onBackButtonPress={back}
    >
      <View style={styles.screen} testID="question-runner">
        <View style={[styles.area, coversBar && styles.above]}>
          {isPending ? (
            <QuestionsPending isFailed={hasFailed} onRetry={retry} />
          ) : (
            shown && GetAttributeComponent(categoryTitle, shown, next, current?.answerIds)
          )}
        </View>
        <View style={styles.bar}>
          {!IsAndroid() && (
            <Pressable
              testID="question-back"
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_back')}
              onPress={back}
              style={styles.back}
            >
              <MaterialIcon name="arrow-back" size={deviceHeight / 20} color="#cfb5d2" />
            </Pressable>
          )}
          <View testID="question-next">
            <GradientCtaButton
              label={translate('register_next_button')}
              isDisabled={!isNextEnabled}
              onPress={next}
            />
          </View>
        </View>
      </View>
    </TavModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, width: '100%', backgroundColor: '#ffffff' },
  area: { position: 'absolute', top: AREA_TOP, left: 0, right: 0, height: AREA_HEIGHT, zIndex: 1 },
  above: { zIndex: 3 },
  bar: {
    position: 'absolute',
    top: AREA_TOP + AREA_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: deviceHeight * 0.03, top: deviceHeight * 0.014 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: deviceWidth / 10 },
  failedText: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 45,
    color: '#4a4a4a',
    textAlign: 'center',
  },
  retry: {
    marginTop: deviceHeight / 40,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: deviceHeight / 40,
    paddingVertical: deviceHeight / 100,
    paddingHorizontal: deviceWidth / 10,
  },
  retryText: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: deviceHeight / 50, color: PRIMARY_COLOR },
});
