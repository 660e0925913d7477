/*
 * Serves a fixed catalogue of profile questions with their pictures, and stores which answers each
 * user chose. The catalogue is built once when the module loads, and the lookup maps and picture
 * routes are derived from it, so a new question needs no other registration. An update is checked
 * in full by readUpdate before any answer is stored. Reads then combine the catalogue with the
 * user's own map of answers, either as questions for the app or as titles for a profile. User and
 * question ids become text before they serve as keys, so numbers and their text forms meet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok, type ApiRequest, type RouteModule, type StreamRoute } from '../http';
import { BoundedMap, domainData, pushBounded, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';

// Profile questions: the sign-up's question sets and the quiz categories, with each user's answers.

type Answer = { id: number; title: string; picture?: string };
/**
 * The id must be unique across sign-up and quiz, since ALL_QUESTIONS holds both under it.
 * preferredRenderType is passed on to the app and decides nothing here.
 */
type Question = { id: number; key: string; preferredRenderType: string; question: string; answers: Answer[] };
type Category = { id: number; key: string; title: string; questions: Question[] };

/**
 * Used for the picture routes and for the imageUrl of an answer, so the two stay in step.
 */
const PICTURE_PATH = '/attribute/pictures';
const PICTURE_DIR = join(__dirname, '..', 'assets', 'attributes');

/**
 * One counter for all questions, so an answer id belongs to a single question. Ids follow the
 * order of the calls below: the first question gets 1 to 4, the second 5 to 9. Adding or moving an
 * answer therefore renumbers the ones after it.
 */
let nextAnswerId = 1;
/**
 * A plain text is an answer without a picture; a pair is the title and its picture file.
 */
const answers = (...titles: Array<string | [string, string]>): Answer[] =>
  titles.map(title =>
    typeof title === 'string'
      ? { id: nextAnswerId++, title }
      : { id: nextAnswerId++, title: title[0], picture: title[1] },
  );

const q = (
  id: number,
  key: string,
  preferredRenderType: string,
  question: string,
  list: Answer[],
): Question => ({
  id,
  key,
  preferredRenderType,
  question,
  answers: list,
});

/**
 * The "/male/" part matters: pictureStreams replaces it to find the matching "/female/" file.
 */
const height = (n: number) => `height/male/${n}.png`;

/** The questions of sign-up, asked by key. */
export const SIGNUP_QUESTIONS: Question[] = [
  q(
    1,
    'dating_interest',
    'image_horizontal_multi_select',
    'What are you looking for?',
    answers(
      ['A relationship', 'interest-relationship.png'],
      ['Something casual', 'interest-casual.png'],
      ['Friendship', 'interest-friendship.png'],
      ["Let's see", 'interest-open.png'],
    ),
  ),
  q(
    2,
    'sexual_preference',
    'single_select',
    'What is your orientation?',
    answers('Straight', 'Gay', 'Lesbian', 'Bisexual', 'Pansexual'),
  ),
  q(
    3,
    'height',
    'big_image_select',
    'How tall are you?',
    answers(
      ['Under 160 cm', height(1)],
      ['160 to 170 cm', height(2)],
      ['170 to 180 cm', height(3)],
      ['180 to 190 cm', height(4)],
      ['Over 190 cm', height(5)],
    ),
  ),
  q(
    4,
    'body_type',
    'image_multi_select',
    'How would you describe your body?',
    answers(
      ['Slim', 'body-slim.png'],
      ['Athletic', 'body-athletic.png'],
      ['Average', 'body-average.png'],
      ['Curvy', 'body-curvy.png'],
    ),
  ),
  q(
    5,
    'highest_education',
    'dropdown',
    'Your highest education?',
    answers('School', 'Apprenticeship', "Bachelor's degree", "Master's degree", 'Doctorate'),
  ),
  q(
    6,
    'occupation_field',
    'dropdown',
    'Which field do you work in?',
    answers('Arts and media', 'Education', 'Health', 'Engineering and IT', 'Trade and crafts', 'Other'),
  ),
  q(
    7,
    'employment_status',
    'single_select',
    'What do you do right now?',
    answers('Employed', 'Self-employed', 'Studying', 'Looking for work'),
  ),
  q(8, 'drugs', 'bool_select', 'Do you smoke?', answers('Yes', 'No')),
  q(
    9,
    'body_jewellery',
    'image_horizontal_multi_select',
    'Tattoos or piercings?',
    answers(
      ['Tattoos', 'jewellery-tattoos.png'],
      ['Piercings', 'jewellery-piercings.png'],
      ['Neither', 'jewellery-none.png'],
    ),
  ),
  q(
    10,
    'political_position',
    'long_text_binary_select',
    'Which sounds more like you?',
    answers('Things should change, and quickly.', 'Good things are worth keeping.'),
  ),
  q(
    11,
    'religion',
    'dropdown',
    'Does faith play a part in your life?',
    answers('Very much', 'A little', 'Not at all', "I'd rather not say"),
  ),
  q(
    12,
    'horoscope_interest',
    'image_binary_select',
    'Do stars tell you anything?',
    answers(['Written in the stars', 'horoscope-yes.png'], ['Just pretty lights', 'horoscope-no.png']),
  ),
];

/** The quiz. */
export const CATEGORIES: Category[] = [
  {
    id: 1,
    key: 'partnership',
    title: 'Partnership',
    questions: [
      q(
        101,
        'children_wish',
        'single_select',
        'Would you like children?',
        answers('Yes', 'Some day', 'No', 'I have some'),
      ),
      q(102, 'living_together', 'bool_select', 'Move in together quickly?', answers('Sure', 'Slowly')),
    ],
  },
  {
    id: 2,
    key: 'sexual_interests',
    title: 'Desires',
    questions: [
      q(201, 'first_date_kiss', 'bool_select', 'A kiss on the first date?', answers('Why not', 'Never')),
      q(
        202,
        'romance',
        'long_text_binary_select',
        'What matters more?',
        answers('A long, slow evening together.', 'A spontaneous adventure.'),
      ),
    ],
  },
  {
    id: 3,
    key: 'lifestyle',
    title: 'Lifestyle',
    questions: [
      q(
        301,
        'weekend',
        'dropdown',
        'Your ideal weekend?',
        answers('Outdoors', 'On the sofa', 'Out with friends'),
      ),
    ],
  },
];

/**
 * Keyed by the id as text, so 101 and "101" find the same question. The order, sign-up first and
 * then the quiz by category, is the order in which attributeListsOf shows answers.
 */
const ALL_QUESTIONS = new Map<string, Question>(
  [...SIGNUP_QUESTIONS, ...CATEGORIES.flatMap(c => c.questions)].map(question => [
    String(question.id),
    question,
  ]),
);
/**
 * Holds sign-up questions only, so asking "/attribute/questions" for a quiz key such as "weekend"
 * returns nothing for it.
 */
const BY_KEY = new Map<string, Question>(SIGNUP_QUESTIONS.map(question => [question.key, question]));
const CATEGORY_IDS = new Set(CATEGORIES.map(c => String(c.id)));

/**
 * Keeps the ids in the form they were sent, unlike the answers map, which holds the catalogue's
 * numbers.
 */
type Saved = {
  userId: number;
  attributes: Array<{ questionId: unknown; answerIds: unknown[] }>;
  categoryId: unknown;
};
type AttributeData = {
  /** user id -> question id -> chosen answer ids, in the order the user chose them. */
  answers: Map<string, Map<string, number[]>>;
  /** Every accepted "/attribute/update" body, for the tests. */
  saves: Saved[];
};

const data = (state: DevState) =>
  domainData<AttributeData>(state, 'attributes', () => ({ answers: new BoundedMap(), saves: [] }));

/**
 * Returns the stored map itself, so what a caller sets in it is saved. A user without answers gets
 * an empty map on first access, even when only reading.
 */
const answersOf = (state: DevState, userId: unknown) => {
  const all = data(state).answers;
  const key = String(userId);
  if (!all.has(key)) all.set(key, new Map());
  return all.get(key) as Map<string, number[]>;
};

/** The address the client used to reach us, so that picture addresses point back here. */
function originOf(req: ApiRequest): string {
  // Only characters found in host names, IP addresses and ports are let into the picture
  // addresses. A missing header becomes empty text, which the pattern refuses too, so the fallback
  // is used.
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8080';
}

/**
 * Turns a catalogue question into what the app receives: own decides isAnswered, and a picture
 * file becomes a full address, or null for an answer without one.
 */
function wireQuestion(question: Question, origin: string, own: Map<string, number[]>) {
  return {
    id: question.id,
    key: question.key,
    preferredRenderType: question.preferredRenderType,
    isAnswered: (own.get(String(question.id)) ?? []).length > 0,
    question: question.question,
    answers: question.answers.map(answer => ({
      id: answer.id,
      title: answer.title,
      imageUrl: answer.picture ? `${origin}${PICTURE_PATH}/${answer.picture}` : null,
    })),
  };
}

/** A user's answers as the profile tile "attribute_lists" shows them, in the order of the questions. */
export function attributeListsOf(
  state: DevState,
  userId: unknown,
): Array<{ question: string; answers: string[] }> {
  const own = answersOf(state, userId);
  return [...ALL_QUESTIONS.values()].flatMap(question => {
    // The titles keep the user's order: for the first question, chosen ids 3 and 1 give
    // "Friendship", then "A relationship". An id without an answer becomes empty text and is
    // filtered out, and a question left without titles is skipped.
    const chosen = own.get(String(question.id)) ?? [];
    const titles = chosen.map(id => question.answers.find(a => a.id === id)?.title ?? '').filter(Boolean);
    return titles.length ? [{ question: question.question, answers: titles }] : [];
  });
}

/**
 * Checks the form only; whether the id exists is settled by the lookup that follows.
 */
const isId = (v: unknown): v is number | string =>
  typeof v === 'number' || (typeof v === 'string' && v !== '');

/** The checked answers of an update, or the reason it is refused. */
function readUpdate(
  body: Record<string, unknown>,
): Array<{ question: Question; answerIds: number[] }> | string {
  // Returns either the complete list or a text with the reason, and stores nothing itself. One bad
  // entry thus refuses the whole update and leaves earlier answers as they were.
  const { attributes, categoryId } = body;
  if (!Array.isArray(attributes)) return 'attributes must be a list';
  // Null and a missing categoryId both pass, for answers given outside the quiz.
  if (
    categoryId !== null &&
    categoryId !== undefined &&
    !(isId(categoryId) && CATEGORY_IDS.has(String(categoryId)))
  )
    return 'categoryId must be null or a known category';
  const read: Array<{ question: Question; answerIds: number[] }> = [];
  for (const entry of attributes) {
    // typeof null is 'object', so null needs its own test before the members are read.
    if (entry === null || typeof entry !== 'object') return 'every attribute is a record';
    const { questionId, answerIds } = entry as Record<string, unknown>;
    // isId comes before the text comparison because String([101]) is also "101", and a list must
    // not pass as an id.
    const question = isId(questionId) ? ALL_QUESTIONS.get(String(questionId)) : undefined;
    if (!question) return `unknown questionId ${JSON.stringify(questionId)}`;
    if (!Array.isArray(answerIds)) return 'answerIds must be a list';
    const ids: number[] = [];
    for (const answerId of answerIds) {
      // Searched within this question only, so an answer id of another question is refused
      // although it exists.
      const answer = question.answers.find(a => isId(answerId) && String(a.id) === String(answerId));
      if (!answer) return `answer ${JSON.stringify(answerId)} does not belong to question ${question.id}`;
      // Takes the catalogue's number and drops repeats at their later place: 2, "2", 1 is kept as
      // 2, 1.
      if (!ids.includes(answer.id)) ids.push(answer.id);
    }
    read.push({ question, answerIds: ids });
  }
  return read;
}

/**
 * Makes one route per picture file. The replace changes only the height pictures; any other name
 * comes out twice, and the Set removes the repeat that would otherwise register the same path
 * again.
 */
const pictureStreams = (): StreamRoute[] => {
  const files = [...ALL_QUESTIONS.values()].flatMap(question =>
    question.answers.flatMap(answer =>
      answer.picture ? [answer.picture, answer.picture.replace('/male/', '/female/')] : [],
    ),
  );
  return [...new Set(files)].map(file => {
    // Each route has its own cache, filled by the first request, so loading the module reads no
    // picture.
    let cached: Buffer | null = null;
    return {
      path: `${PICTURE_PATH}/${file}`,
      handler(_req, res) {
        cached ??= readFileSync(join(PICTURE_DIR, file));
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
        res.end(cached);
      },
    };
  });
};

/** A deleted account's answers. */
export function forgetAnswers(state: DevState, userId: unknown): void {
  // Needs the same text key as answersOf, or the answers would stay.
  data(state).answers.delete(String(userId));
}

export const attributeRoutes: RouteModule = {
  api: [
    {
      path: '/attribute/questions',
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { keys } = req.body;
        // An empty list passes and gives an empty list of questions.
        if (!Array.isArray(keys) || !keys.every(k => typeof k === 'string'))
          return fail(400, 'keys must be a list of texts');
        const own = answersOf(req.state, user.userId);
        const origin = originOf(req);
        // In the order asked; keys we do not know are left out.
        const questions = keys.flatMap(key => {
          // A key asked twice is answered twice, since the result follows the request entry by
          // entry.
          const question = BY_KEY.get(key);
          return question ? [wireQuestion(question, origin, own)] : [];
        });
        return ok({ questions });
      },
    },
    {
      path: '/attribute/categories',
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const own = answersOf(req.state, user.userId);
        const origin = originOf(req);
        return ok({
          categories: CATEGORIES.map(category => ({
            id: category.id,
            key: category.key,
            title: category.title,
            imageUrl: null,
            questions: category.questions.map(question => wireQuestion(question, origin, own)),
          })),
        });
      },
    },
    {
      path: '/attribute/update',
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const read = readUpdate(req.body);
        // A text is the reason for refusal, a list is the checked update.
        if (typeof read === 'string') return fail(400, read);
        const own = answersOf(req.state, user.userId);
        // Only questions named in the update change; the others keep their answers. If a question
        // is named twice, the later entry wins.
        for (const { question, answerIds } of read) {
          // An empty list takes the answer back.
          if (answerIds.length === 0) own.delete(String(question.id));
          else own.set(String(question.id), answerIds);
        }
        // Reached only after readUpdate accepted the body, which is why attributes can be cast to
        // a list of records here.
        pushBounded(data(req.state).saves, {
          userId: user.userId,
          // What was read, not the body: extra members of an entry are not kept.
          attributes: (req.body.attributes as Saved['attributes']).map(({ questionId, answerIds }) => ({
            questionId,
            answerIds,
          })),
          categoryId: req.body.categoryId ?? null,
        });
        return ok({});
      },
    },
  ],
  streams: pictureStreams(),
  controls: [
    { path: '/__test/attribute-saves', handler: (_body, state) => ok(data(state).saves) },
    {
      // {userId}: that user's answers as the profile shows them.
      path: '/__test/attribute-lists',
      // An id nobody has gives an empty list, not an error.
      handler: (body, state) =>
        isId(body.userId) ? ok(attributeListsOf(state, body.userId)) : fail(400, 'userId'),
    },
  ],
};
