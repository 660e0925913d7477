/** A server id of a question, an answer or a category; compared by its text form. */
export type AttributeId = number | string;

export const sameId = (a: AttributeId | null | undefined, b: AttributeId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

export type AttributeAnswer = {
  id: AttributeId;
  title: string;
  /** Shown by the picture forms; text forms ignore it. */
  imageUrl: string | null;
};

export type AttributeQuestion = {
  id: AttributeId;
  /** Names the question ("height", "body_type", ...). */
  key: string;
  /** One of the eight answer forms; any other value is shown as a dropdown. */
  preferredRenderType: string;
  isAnswered: boolean;
  question: string;
  answers: AttributeAnswer[];
};

export type AttributeCategory = {
  id: AttributeId;
  key: string;
  questions: AttributeQuestion[];
  title: string;
  imageUrl: string | null;
};

/** The user's own answer to one question; an empty answerIds means not answered yet. */
export type OwnUserAttributeAnswer = { questionId: AttributeId; answerIds: AttributeId[] };
