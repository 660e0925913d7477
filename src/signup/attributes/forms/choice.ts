import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { UpdateUserAttributeAction } from '../actions';
import { sameId, type AttributeId, type AttributeQuestion } from '../types';

/** What every answer form receives. */
export type AttributeFormProps = {
  attributeQuestion: AttributeQuestion;
  categoryTitle: string;
  onRequestContinue: () => void;
  /** The answer recorded for this question when the form started; shown instead of a fresh start. */
  recordedAnswerIds?: readonly AttributeId[];
};

/** What a form records when its question starts without a recorded answer. */
export type StartRecord = 'nothing' | 'empty' | { preselect: AttributeId };

/** The ids of the recorded answer that belong to this question's answers, or null when there are none. */
export function recordedChoice(
  question: AttributeQuestion,
  recorded: readonly AttributeId[] | undefined,
): AttributeId[] | null {
  const known = (recorded ?? []).filter(id => question.answers.some(answer => sameId(answer.id, id)));
  return known.length > 0 ? known : null;
}

/** The next choice after a tap on `id`: multiple choice toggles at the end, single choice replaces. */
export function nextChoice(choice: readonly AttributeId[], id: AttributeId, isMulti: boolean): AttributeId[] {
  const isChosen = choice.some(c => sameId(c, id));
  if (isMulti) return isChosen ? choice.filter(c => !sameId(c, id)) : [...choice, id];
  return isChosen ? [...choice] : [id];
}

/**
 * The form's choice for one question (forms are keyed by question, so this starts afresh with
 * each). A recorded answer is shown as it is and recorded again by nothing.
 */
export function useAnswerChoice(
  { attributeQuestion: question, recordedAnswerIds }: AttributeFormProps,
  isMulti: boolean,
  start: StartRecord,
) {
  const dispatch = useDispatch();
  const [initial] = useState(() => {
    const recorded = recordedChoice(question, recordedAnswerIds);
    if (recorded) return { choice: recorded, record: null };
    if (start === 'nothing') return { choice: [], record: null };
    if (start === 'empty') return { choice: [], record: [] };
    return { choice: [start.preselect], record: [start.preselect] };
  });
  const [choice, setChoice] = useState<AttributeId[]>(initial.choice);
  // Once, when the question starts: all three stay the same for the form's life.
  useEffect(() => {
    if (initial.record) dispatch(UpdateUserAttributeAction(question.id, initial.record));
  }, [dispatch, question.id, initial.record]);

  const choose = (id: AttributeId) => {
    const next = nextChoice(choice, id, isMulti);
    if (!isMulti && sameId(choice[0], id)) return;
    setChoice(next);
    dispatch(UpdateUserAttributeAction(question.id, next));
  };
  const isChosen = (id: AttributeId) => choice.some(c => sameId(c, id));
  /** What every answer's button carries: its testID, its role and state, and the tap. */
  const answerButton = (id: AttributeId) => ({
    testID: `answer-${id}`,
    onPress: () => choose(id),
    ...(isMulti
      ? { accessibilityRole: 'checkbox' as const, 'aria-checked': isChosen(id) }
      : { accessibilityRole: 'radio' as const, 'aria-selected': isChosen(id) }),
  });
  return { choice, choose, isChosen, answerButton };
}
