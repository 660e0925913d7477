import type { ReplyRecord } from '../../api/post';
import type { AttributeAnswer, AttributeCategory, AttributeId, AttributeQuestion } from './types';

type Wire = Record<string, unknown>;

const record = (value: unknown, what: string): Wire => {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`${what} is no record`);
  return value as Wire;
};

const list = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new Error(`${what} is missing`);
  return value;
};

const id = (value: unknown, what: string): AttributeId => {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  throw new Error(`${what} has no id`);
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function toAnswer(value: unknown): AttributeAnswer {
  const wire = record(value, 'answer');
  return { id: id(wire.id, 'answer'), title: text(wire.title), imageUrl: optionalText(wire.imageUrl) };
}

function toQuestion(value: unknown): AttributeQuestion {
  const wire = record(value, 'question');
  return {
    id: id(wire.id, 'question'),
    key: text(wire.key),
    preferredRenderType: text(wire.preferredRenderType),
    isAnswered: wire.isAnswered === true,
    question: text(wire.question),
    // A question without its answers makes the whole reply fail.
    answers: list(wire.answers, 'answers').map(toAnswer),
  };
}

function toCategory(value: unknown): AttributeCategory {
  const wire = record(value, 'category');
  return {
    id: id(wire.id, 'category'),
    key: text(wire.key),
    questions: list(wire.questions, 'questions').map(toQuestion),
    title: text(wire.title),
    imageUrl: optionalText(wire.imageUrl),
  };
}

/** The reply's questions in its order; throws when the list, or any question's answers, is missing. */
export function TransformUserAttributesQuestionsResponse(reply: ReplyRecord): AttributeQuestion[] {
  return list(reply.questions, 'questions').map(toQuestion);
}

/** The reply's categories in its order; throws when any list is missing. */
export function TransformUserAttributesCategoriesResponse(reply: ReplyRecord): AttributeCategory[] {
  return list(reply.categories, 'categories').map(toCategory);
}
