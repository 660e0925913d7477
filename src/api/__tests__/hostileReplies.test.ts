/*
 * Feeds the reply transforms values of the wrong kind and checks what comes out. Each entry of
 * CASES describes a reply built around a list; the shared describe.each block puts one damaged
 * record between two good ones and expects it to be dropped with a warning while its neighbours
 * stay. The later blocks check the other outcome: a reply whose list is missing or no list, or one
 * that carries a single record, makes the transform throw. A console.warn spy is set up before
 * each test, so the log can be checked and stays out of the test output.
 */
import { TransformFetchReceivedLikesResponse } from '../../activity/transforms';
import { TransformRefreshMessagesResponse, TransformRoomChats } from '../../chat/transforms';
import { TransformFetchFeed } from '../../discovery/feed/transforms';
import { TransformFeedTiles, TransformFetchUser, TransformFetchUserIos } from '../../discovery/transforms';
import {
  TransformFetchAchievementAchievementsResponse,
  TransformFetchAchievementLevelResponse,
} from '../../game/achievement/transforms';
import { TransformInventoryResponse } from '../../game/inventory/transforms';
import { TransformActivateVisibilityBoostResponse } from '../../game/perks/transforms';
import { TransformMatches } from '../../matches/transforms';
import { TransformUserAttributesQuestionsResponse } from '../../signup/attributes/transforms';
import type { ReplyRecord } from '../post';

// What a broken or hostile server can put where a text, an id or a number belongs. An object with
// its own toString/valueOf cannot be turned into text: drawn, it throws and blanks the screen.
const POISON = { toString: 'x', valueOf: 'x' };
/**
 * Unlike POISON this does turn into text without an error: String(NESTED) is 'x'. A transform that
 * merely converts values would let it through, so it has to be refused for its type.
 */
const NESTED = [[['x']]];

type Row = Record<string, unknown>;
type Case = {
  /** The reply around a list of records. */
  reply: (records: Row[]) => ReplyRecord;
  /**
   * Builds a valid record. Different n must give records that keys can tell apart, as the test
   * compares the output for 1 and 3 with the output for 1, 2 and 3.
   */
  good: (n: number) => Row;
  /** What of the output tells the good records apart. */
  keys: (reply: ReplyRecord) => string[];
  /** Hostile changes to the middle record. */
  hostile: Array<[string, Row]>;
};

/**
 * The smallest valid user for the deck; the restricted grid spreads it and adds fields, and the
 * single-profile test below uses it as a feed.
 */
const user = (n: number) => ({
  userId: n,
  name: `User ${n}`,
  distance: 1.5,
  isOnline: true,
  tiles: [{ type: 'name', value: `User ${n}` }],
});
const image = (n: number) => [{ id: n, index: 0, path: `https://pics.example/${n}.png` }];

/**
 * Takes the first of userId, id and roomId that is not null or undefined, so an output entry that
 * has both a userId and a roomId is told apart by its userId. String makes number and text ids
 * compare alike.
 */
const ids = (list: Array<{ userId?: unknown; id?: unknown; roomId?: unknown }>) =>
  list.map(entry => String(entry.userId ?? entry.id ?? entry.roomId));

/**
 * The id damage that the list cases share, under the field name each reply uses. The fraction is a
 * real number, so a plain typeof check is not enough to refuse it: 1.5 has to fail as an id.
 */
const idChanges = (key: string): Array<[string, Row]> => [
  ['an object as id', { [key]: POISON }],
  ['a null id', { [key]: null }],
  ['a nested list as id', { [key]: NESTED }],
  ['a fraction as id', { [key]: 1.5 }],
];

/**
 * The first element of each pair names the describe block, the second drives it. A new list
 * transform is covered by adding an entry here; the test body below needs no change.
 */
const CASES: Array<[string, Case]> = [
  [
    'deck users',
    {
      reply: users => ({ users }),
      good: user,
      keys: reply => ids(TransformFetchUser(reply)),
      hostile: [
        ...idChanges('userId'),
        ['an object as name', { name: POISON }],
        ['a number as name', { name: 42 }],
        ['a distance of 1e12 km', { distance: 1e12 }],
        ['NaN as distance', { distance: Number.NaN }],
      ],
    },
  ],
  [
    'restricted-grid users',
    {
      reply: users => ({ users }),
      // The spread keeps the fields of the deck user, so a hostile change here may hit a shared
      // field or one of the three added ones.
      good: n => ({ ...user(n), dayOfBirth: '1990-01-01', description: 'hi', images: image(n) }),
      keys: reply => ids(TransformFetchUserIos(reply, [])),
      hostile: [
        ...idChanges('userId'),
        ['an object as description', { description: POISON }],
        ['a list as gender', { gender: ['Woman'] }],
        ['NaN as match rate', { matchRate: Number.NaN }],
      ],
    },
  ],
  [
    'profile tiles',
    {
      reply: tiles => ({ tiles }),
      // The type stays 'description' unless a change replaces it. A change of value alone is
      // therefore judged as a text tile, while the changes below that set both fields are judged
      // by the rules of their own type.
      good: n => ({ type: 'description', value: `About ${n}` }),
      // Tiles have no id, so their text identifies them: 'About 1' and 'About 3' remain. This
      // transform takes the list itself, not the reply around it.
      keys: reply => TransformFeedTiles(reply.tiles).map(tile => String(tile.value)),
      hostile: [
        ['an object as type', { type: POISON }],
        ['an object as a text value', { value: POISON }],
        ['a number as a text value', { value: 42 }],
        ['a nested list as attribute lists', { type: 'attribute_lists', value: NESTED }],
        [
          'an object as an answer',
          { type: 'attribute_lists', value: [{ question: 'Q', answers: [POISON] }] },
        ],
        ['a level of 1e12', { type: 'achievement', value: { level: 1e12, achievements: [] } }],
        ['NaN as match rate', { type: 'match_rate', value: { matchRate: Number.NaN } }],
        [
          'an object as an account name',
          { type: 'social_network_accounts', value: { tiktokAccountName: POISON } },
        ],
      ],
    },
  ],
  [
    'chat rooms',
    {
      reply: roomMessages => ({ roomMessages }),
      // The partner id is kept apart from the room id: room 1 belongs to user 101, room 3 to user
      // 103. A mix-up of the two would show in the keys.
      good: n => ({
        roomId: n,
        userId: n + 100,
        name: `P${n}`,
        images: image(n),
        messages: [],
        lastReadAt: null,
      }),
      // Sorted because the order of the rooms is not what this case checks; the expected keys pass
      // through the same sort.
      keys: reply => ids(TransformRoomChats(reply)).sort(),
      hostile: [
        ...idChanges('roomId'),
        ['an object as partner id', { userId: POISON }],
        ['an object as partner name', { name: POISON }],
        ['a nested list as messages', { messages: 'none' }],
      ],
    },
  ],
  [
    'messages of a room',
    {
      // The hostile record sits one level deeper here: the room itself is valid and has to survive
      // while one of its messages is dropped.
      reply: messages => ({ roomMessages: [{ roomId: 1, userId: 2, messages, lastReadAt: null }] }),
      // n becomes the last digit of the day, so it must stay between 1 and 9, and a higher n means
      // a later message. The sender 2 is the partner of the room above.
      good: n => ({ text: `Text ${n}`, from: 2, createdAt: `2026-01-0${n}T10:00:00Z` }),
      // If the whole room were dropped, index 0 would be undefined and reading messages would
      // throw, which fails the test as it should. The texts are not sorted, so the order of the
      // messages counts too.
      keys: reply => TransformRoomChats(reply)[0].messages.map(message => message.text),
      hostile: [
        ['an object as text', { text: POISON }],
        ['an object as sender', { from: POISON }],
        ['a null sender', { from: null }],
        ['a nested list as time', { createdAt: NESTED }],
      ],
    },
  ],
  [
    'new messages',
    {
      reply: messages => ({ messages }),
      // Each message gets a room number of its own, as sender, recipient and time are the same in
      // all of them and the record has no message id.
      good: n => ({ roomId: n, text: `Text ${n}`, createdAt: '2026-01-01T10:00:00Z', from: 2, to: 1 }),
      keys: reply => ids(TransformRefreshMessagesResponse(reply)),
      hostile: [
        ...idChanges('roomId'),
        ['an object as text', { text: POISON }],
        ['an object as recipient', { to: POISON }],
      ],
    },
  ],
  [
    'matches',
    {
      reply: matches => ({ matches }),
      // A null expiresAt belongs to a good record, so null must be accepted there while the object
      // below is refused.
      good: n => ({ userId: n, name: `M${n}`, dayOfBirth: '1990-01-01', images: image(n), expiresAt: null }),
      keys: reply => ids(TransformMatches(reply)),
      hostile: [
        ...idChanges('userId'),
        ['an object as name', { name: POISON }],
        ['an object as expiry', { expiresAt: POISON }],
      ],
    },
  ],
  [
    'received likes',
    {
      reply: users => ({ users }),
      good: n => ({ userId: n, userName: `L${n}`, userImagePath: `https://pics.example/${n}.png` }),
      keys: reply => ids(TransformFetchReceivedLikesResponse(reply)),
      hostile: [
        ...idChanges('userId'),
        ['an object as name', { userName: POISON }],
        ['a number as picture', { userImagePath: 7 }],
      ],
    },
  ],
  [
    'attribute questions',
    {
      reply: questions => ({ questions }),
      // Answer ids are ten times the question id, 10 for question 1 and 30 for question 3, so the
      // two kinds cannot be confused in the keys.
      good: n => ({
        id: n,
        key: `k${n}`,
        preferredRenderType: 'single_select',
        question: `Q${n}?`,
        answers: [{ id: n * 10, title: 'Yes', imageUrl: null }],
      }),
      keys: reply => ids(TransformUserAttributesQuestionsResponse(reply)),
      hostile: [
        ...idChanges('id'),
        ['an object as question', { question: POISON }],
        ['an object as render type', { preferredRenderType: POISON }],
        ['answers that are no list', { answers: POISON }],
      ],
    },
  ],
  [
    'attribute answers',
    {
      // Damages an answer inside a question that is itself valid; the question must stay, or the
      // [0] in keys has nothing to read.
      reply: answers => ({ questions: [{ id: 1, key: 'k', question: 'Q?', answers }] }),
      good: n => ({ id: n, title: `A${n}`, imageUrl: null }),
      keys: reply => ids(TransformUserAttributesQuestionsResponse(reply)[0].answers),
      hostile: [
        ...idChanges('id'),
        ['an object as title', { title: POISON }],
        ['an object as picture', { imageUrl: POISON }],
      ],
    },
  ],
  [
    'achievements',
    {
      reply: achievements => ({ achievements }),
      good: n => ({
        id: n,
        title: `T${n}`,
        imageUrl: '',
        threshold: 1,
        userCount: 2,
        description: '',
        xp: 10,
      }),
      keys: reply => ids(TransformFetchAchievementAchievementsResponse(reply)),
      hostile: [
        ...idChanges('id'),
        ['an object as title', { title: POISON }],
        ['1e12 XP', { xp: 1e12 }],
        ['NaN as threshold', { threshold: Number.NaN }],
      ],
    },
  ],
];

let warn: jest.SpyInstance;
// Replaces console.warn with a silent spy for each test; the restore afterwards gives the real one
// back, so no calls carry over.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each(CASES)('%s', (_name, { reply, good, keys, hostile }) => {
  // Runs while the tests are being collected, before beforeEach has put the spy in place. An
  // exception here breaks the set-up of the block instead of failing one test.
  const expected = keys(reply([good(1), good(3)]));

  it.each(hostile)('drop the record with %s, log it and keep its neighbours', (_label, change) => {
    warn.mockClear();
    // The change is spread last, so its fields win over those of good(2) and the others stay
    // valid. Whatever is refused is refused because of the change.
    const records = [good(1), { ...good(2), ...change }, good(3)];
    let kept: string[] = [];
    expect(() => (kept = keys(reply(records)))).not.toThrow();
    expect(kept).toEqual(expected);
    // The expected keys come from the same transform, so one that drops everything would compare
    // an empty list with an empty list and pass. The fixed length of 2 rules that out.
    expect(kept).toHaveLength(2);
    // Without any warning the optional access gives undefined, whose text does not match, so the
    // test ends in a readable assertion failure rather than a TypeError.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/Dropped/);
  });
});

describe('a reply without its list fails as a whole', () => {
  // Each entry wraps its call in a function, since a throw while the table is built would stop the
  // collection of the tests. Between them the entries try an object, a missing field, a text, null
  // and a number in place of the list.
  it.each<[string, () => unknown]>([
    ['deck', () => TransformFetchUser({ users: POISON })],
    ['restricted grid', () => TransformFetchUserIos({}, [])],
    ['chat rooms', () => TransformRoomChats({ roomMessages: 'x' })],
    ['new messages', () => TransformRefreshMessagesResponse({ messages: null })],
    ['matches', () => TransformMatches({ matches: NESTED[0][0][0] })],
    ['received likes', () => TransformFetchReceivedLikesResponse({})],
    ['attribute questions', () => TransformUserAttributesQuestionsResponse({ questions: POISON })],
    ['achievements', () => TransformFetchAchievementAchievementsResponse({ achievements: 1 })],
  ])('%s', (_label, transform) => {
    expect(transform).toThrow();
  });
});

describe('single-record replies fail when they do not fit', () => {
  const inventory = {
    visibilityBoostCount: 1,
    superLikeCount: 2,
    likeCount: 3,
    commentCount: 4,
    spinCount: 5,
  };

  it.each([
    ['an object as like count', { likeCount: POISON }],
    ['a like count of 1e12', { likeCount: 1e12 }],
    ['NaN as spin count', { spinCount: Number.NaN }],
    ['a nested list as flirt count', { commentCount: NESTED }],
  ])('inventory with %s', (_label, change) => {
    // Proves first that the unchanged record passes, so the throw on the next line can only come
    // from the changed field.
    expect(TransformInventoryResponse({ inventory })).toMatchObject({ likeCount: 3 });
    expect(() => TransformInventoryResponse({ inventory: { ...inventory, ...change } })).toThrow();
  });

  // The text '120' must fail as well: the transform may not convert a numeric text into seconds.
  it.each([
    ['a remaining time of 1e12 s', 1e12],
    ['NaN as remaining time', Number.NaN],
    ['an object as remaining time', POISON],
    ['a text as remaining time', '120'],
  ])('boost status with %s', (_label, remainingSeconds) => {
    expect(() => TransformActivateVisibilityBoostResponse({ remainingSeconds })).toThrow();
  });

  // A time already past is no error: -3 comes out as 0, the same result as a reply that names no
  // time, while 90 passes unchanged.
  it('boost status in range, or none', () => {
    expect(TransformActivateVisibilityBoostResponse({ remainingSeconds: 90 })).toBe(90);
    expect(TransformActivateVisibilityBoostResponse({ remainingSeconds: -3 })).toBe(0);
    expect(TransformActivateVisibilityBoostResponse({})).toBe(0);
  });

  it.each([
    ['a level of 1e12', { level: 1e12, userXp: 1, nextLevelXp: 2 }],
    ['an object as XP', { level: 1, userXp: POISON, nextLevelXp: 2 }],
  ])('level with %s', (_label, level) => {
    expect(() => TransformFetchAchievementLevelResponse({ level })).toThrow();
  });

  it.each([
    ['an object as id', { userId: POISON }],
    ['an object as name', { name: POISON }],
  ])('profile with %s', (_label, change) => {
    // Again the untouched record has to pass before the changed one is expected to throw. With no
    // list around it there is nothing to drop, so a bad id or name fails the whole reply.
    const feed = user(1);
    expect(TransformFetchFeed({ feed })).toMatchObject({ userId: 1 });
    expect(() => TransformFetchFeed({ feed: { ...feed, ...change } })).toThrow();
  });
});
