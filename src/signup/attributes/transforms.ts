import * as v from 'valibot';
import type { ReplyRecord } from '../../api/post';
import { listOfReply, readRecords, WireFlag, WireId, WireText } from '../../api/wire';
import type { AttributeCategory, AttributeQuestion } from './types';

const AnswerWire = v.object({
  id: WireId,
  title: WireText,
  imageUrl: v.pipe(
    v.nullish(v.string(), null),
    v.transform(url => url || null),
  ),
});

const QuestionWire = v.object({
  id: WireId,
  key: WireText,
  preferredRenderType: WireText,
  isAnswered: WireFlag,
  question: WireText,
  answers: v.array(v.unknown()),
});

const CategoryWire = v.object({
  id: WireId,
  key: WireText,
  questions: v.array(v.unknown()),
  title: WireText,
  imageUrl: AnswerWire.entries.imageUrl,
});

function questionsOf(list: unknown): AttributeQuestion[] {
  return readRecords(QuestionWire, list, 'attribute question').map(question => ({
    ...question,
    answers: readRecords(AnswerWire, question.answers, 'attribute answer'),
  }));
}

/** The reply's questions in its order; throws when the reply has no list of them. */
export function TransformUserAttributesQuestionsResponse(reply: ReplyRecord): AttributeQuestion[] {
  return questionsOf(listOfReply(reply, 'questions'));
}

/** The reply's categories in its order; throws when the reply has no list of them. */
export function TransformUserAttributesCategoriesResponse(reply: ReplyRecord): AttributeCategory[] {
  return readRecords(CategoryWire, listOfReply(reply, 'categories'), 'attribute category').map(category => ({
    ...category,
    questions: questionsOf(category.questions),
  }));
}
