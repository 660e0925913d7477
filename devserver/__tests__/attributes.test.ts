/*
 * Exercises the profile questions: fetching them by key, saving answers, and reading the answers
 * back through the question list, the profile feed and the test controls. `tokenOf` signs in a
 * device, and its token decides whose answers are read or written. Question and answer ids are
 * mostly taken from a reply first and then sent back in an update, while the refusal table uses
 * fixed ids.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

/**
 * Returns the user id beside the token, because the feed and the saved-answer controls are asked
 * by user id and not by token.
 */
async function tokenOf(deviceId: string) {
  const login = await call('/user/anon', { deviceId });
  return { token: String(login.body.token), userId: login.body.userId };
}

type WireQuestion = {
  id: number;
  key: string;
  preferredRenderType: string;
  isAnswered: boolean;
  answers: Array<{ id: number; title: string; imageUrl: string | null }>;
};

/**
 * The order matters: the first test sends these keys reversed and expects the reply in exactly
 * that reversed order.
 */
const SIGNUP_KEYS = [
  'dating_interest',
  'sexual_preference',
  'height',
  'body_type',
  'highest_education',
  'occupation_field',
  'employment_status',
  'drugs',
  'body_jewellery',
  'political_position',
  'religion',
  'horoscope_interest',
];

describe('devserver attributes', () => {
  it('answers the sign-up keys in the order asked, with every form among them and pictures it serves', async () => {
    const { token } = await tokenOf('d1');
    // Reversing the keys catches a server that answers in its own stored order. The extra key
    // `unknown` has no question and must be left out without failing the request.
    const reply = await call(
      '/attribute/questions',
      { keys: [...SIGNUP_KEYS].reverse().concat('unknown') },
      token,
    );
    expect(reply.status).toBe(200);
    const questions = reply.body.questions as unknown as WireQuestion[];
    expect(questions.map(q => q.key)).toEqual([...SIGNUP_KEYS].reverse());
    // Sets ignore repeats and order, so several questions may share a form, but a form that is
    // absent or new among these twelve questions fails the test.
    expect(new Set(questions.map(q => q.preferredRenderType))).toEqual(
      new Set([
        'dropdown',
        'image_multi_select',
        'image_horizontal_multi_select',
        'big_image_select',
        'single_select',
        'bool_select',
        'image_binary_select',
        'long_text_binary_select',
      ]),
    );
    const height = questions.find(q => q.key === 'height') as WireQuestion;
    expect(height.answers[0].imageUrl).toMatch(/\/male\/1\.png$/);
    // The reply names just the `/male/` picture. The `/female/` address is derived from it by
    // replacing that part of the path, so both folders must hold a picture of the same name.
    for (const address of [
      height.answers[0].imageUrl,
      String(height.answers[0].imageUrl).replace('/male/', '/female/'),
    ]) {
      const picture = await fetch(String(address));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    expect((await call('/attribute/questions', { keys: [] }, token)).body).toEqual({ questions: [] });
  });

  it('keeps each user own answers, marks them answered and lists them for the profile', async () => {
    const ana = await tokenOf('d1');
    const ben = await tokenOf('d2');
    const [drugs] = (await call('/attribute/questions', { keys: ['drugs'] }, ana.token)).body
      .questions as unknown as WireQuestion[];
    // Index 1 is the second answer offered, which the expected lists below show as 'No'.
    const attributes = [{ questionId: drugs.id, answerIds: [drugs.answers[1].id] }];
    expect((await call('/attribute/update', { attributes, categoryId: null }, ana.token)).status).toBe(200);

    // Fetches the question anew on each call, so the checks see the server's current state for
    // that token and not the earlier reply.
    const again = async (token: string) =>
      (
        (await call('/attribute/questions', { keys: ['drugs'] }, token)).body
          .questions as unknown as WireQuestion[]
      )[0];
    expect((await again(ana.token)).isAnswered).toBe(true);
    // Ben asked nothing and answered nothing, so a flag stored on the shared question instead of
    // per user would show up here.
    expect((await again(ben.token)).isAnswered).toBe(false);
    expect((await call('/__test/attribute-lists', { userId: ana.userId })).body).toEqual([
      { question: 'Do you smoke?', answers: ['No'] },
    ]);
    // Her own profile shows them in its attribute tile; another user's does not.
    const tilesOf = async (token: string, userId: unknown) => {
      const feed = (await call('/feed', { userId }, token)).body.feed as unknown as {
        tiles: Array<{ type: string; value: unknown }>;
      };
      return feed.tiles.find(tile => tile.type === 'attribute_lists')?.value;
    };
    expect(await tilesOf(ana.token, ana.userId)).toEqual([{ question: 'Do you smoke?', answers: ['No'] }]);
    expect(await tilesOf(ben.token, ben.userId)).toEqual([]);
    // The log keeps the update as it was sent, including the null category. One update has been
    // accepted so far, so this exact comparison has to stay ahead of the second one.
    expect((await call('/__test/attribute-saves')).body).toEqual([
      { userId: ana.userId, attributes, categoryId: null },
    ]);

    // The empty list takes the answer back.
    await call(
      '/attribute/update',
      { attributes: [{ questionId: drugs.id, answerIds: [] }], categoryId: 1 },
      ana.token,
    );
    expect((await again(ana.token)).isAnswered).toBe(false);
  });

  it('gives the quiz categories with their questions', async () => {
    const { token } = await tokenOf('d1');
    const categories = (await call('/attribute/categories', {}, token)).body.categories as unknown as Array<{
      key: string;
      questions: WireQuestion[];
    }>;
    // `arrayContaining` asks for these two keys but allows further categories in any order.
    expect(categories.map(c => c.key)).toEqual(expect.arrayContaining(['sexual_interests', 'partnership']));
    for (const category of categories) expect(category.questions.length).toBeGreaterThan(0);
  });

  // Each row holds a label, the body, whether to send a token, and the expected status. The other
  // parts of a row are kept valid: an empty `attributes` list is fine in itself, so in the last
  // row category 77 is what gets refused.
  it.each([
    ['no token', { attributes: [] }, false, 401],
    ['attributes not a list', { attributes: {} }, true, 400],
    ['an unknown question', { attributes: [{ questionId: 999, answerIds: [] }] }, true, 400],
    ['an answer of another question', { attributes: [{ questionId: 8, answerIds: [1] }] }, true, 400],
    ['answerIds not a list', { attributes: [{ questionId: 8, answerIds: 1 }] }, true, 400],
    ['an unknown category', { attributes: [], categoryId: 77 }, true, 400],
  ])('refuses an update with %s', async (_case, body, useToken, status) => {
    const { token } = await tokenOf('d1');
    // An empty token stands for a request that is not signed in, which must give 401 before the
    // body matters.
    expect((await call('/attribute/update', body, useToken ? token : '')).status).toBe(status);
  });

  it('refuses question requests without a token or with keys that are no texts', async () => {
    const { token } = await tokenOf('d1');
    expect((await call('/attribute/questions', { keys: ['drugs'] })).status).toBe(401);
    // A bare string can be looped over character by character like a list, so it has to be refused
    // by type. The next request has a real list whose entry is a number.
    expect((await call('/attribute/questions', { keys: 'drugs' }, token)).status).toBe(400);
    expect((await call('/attribute/questions', { keys: [1] }, token)).status).toBe(400);
  });
});
