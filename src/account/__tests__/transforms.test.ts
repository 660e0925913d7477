/*
 * Checks how a raw login reply becomes the user record that the account code works with. Cases
 * spread a change over one complete reply, so a failing row points at the field it touched. The
 * clock is frozen for the whole block, which makes the computed age and the fallback creation time
 * exact. The outcomes covered are values copied or defaulted, replies refused by throwing, and
 * pictures filtered and sorted.
 */
import { TransformUserAnon } from '../transforms';

process.env.TZ = 'Europe/Berlin';

/**
 * Writes out all seven flags, so an expected value also demands false for the groups left out:
 * flags([7]) has isGroup7 true and isGroup1 to isGroup6 false.
 */
const flags = (on: number[]) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map(n => [`isGroup${n}`, on.includes(n)]));

/**
 * This reply must pass unchanged: the failing rows below break one field of it and expect a throw,
 * which would prove nothing if the base threw already.
 */
const base = {
  userId: 10,
  userUuid: 'uuid-10',
  token: 'tok-10',
  isAnon: false,
  isConservative: true,
  testGroups: flags([1, 7]),
  process: 1,
  name: 'Ada',
  dayOfBirth: '2000-06-15',
  createdAt: '2024-01-02T03:04:05Z',
  description: 'hi',
  images: [],
  gender: 'Woman',
  targetGenders: ['Man'],
};

describe('TransformUserAnon', () => {
  beforeAll(() => {
    // The expected age depends on this date: 2026 - 2000 = 26, less one because 15 June has not
    // come yet, gives 25.
    jest.useFakeTimers({ now: new Date('2026-06-14T12:00:00+02:00') });
  });
  afterAll(() => jest.useRealTimers());

  it('copies identity, switches and profile', () => {
    const info = TransformUserAnon(base);
    expect(info).toMatchObject({
      userId: 10,
      userUuid: 'uuid-10',
      token: 'tok-10',
      isAnon: false,
      isConservative: true,
      testGroups: flags([1, 7]),
      processVersion: 1,
      name: 'Ada',
      dayOfBirth: '2000-06-15',
      age: 25, // the 26th birthday is tomorrow
      description: 'hi',
      gender: 'Woman',
      targetGenders: ['Man'],
    });
    expect(info.createdAt.toISOString()).toBe('2024-01-02T03:04:05.000Z');
  });

  it.each([
    ['process 1', { process: 1 }, { processVersion: 1 }],
    ['process 0 (restricted)', { process: 0 }, { processVersion: 0 }],
    ['no process: absent, not restricted', { process: undefined }, { processVersion: undefined }],
    [
      'pictures 2, 0, 1 come sorted',
      {
        images: [
          { id: 'c', index: 2, path: '/c.jpg' },
          { id: 'a', index: 0, path: '/a.jpg' },
          { id: 'b', index: 1, path: '/b.jpg' },
        ],
      },
      {
        images: [
          { id: 'a', index: 0, path: '/a.jpg' },
          { id: 'b', index: 1, path: '/b.jpg' },
          { id: 'c', index: 2, path: '/c.jpg' },
        ],
      },
    ],
    ['no pictures: an empty list', { images: undefined }, { images: [] }],
    ['no dayOfBirth: no age', { dayOfBirth: undefined }, { dayOfBirth: '', age: undefined }],
    ['an empty dayOfBirth: no age', { dayOfBirth: '' }, { dayOfBirth: '', age: undefined }],
    ['an unreadable dayOfBirth: no age', { dayOfBirth: 'soon' }, { age: undefined }],
    ['missing test flags count as false', { testGroups: { isGroup7: true } }, { testGroups: flags([7]) }],
    ['no test groups at all', { testGroups: undefined }, { testGroups: flags([]) }],
  ])('%s', (_name, change, expected) => {
    // A change of undefined overwrites the value from base, which is how the rows stand for a
    // missing field.
    expect(TransformUserAnon({ ...base, ...change })).toMatchObject(expected);
  });

  it('takes the current instant when the reply has no createdAt', () => {
    const info = TransformUserAnon({ ...base, createdAt: undefined });
    // Exact equality holds only because the frozen clock gives both reads the same instant.
    expect(info.createdAt.getTime()).toBe(Date.now());
  });

  it.each([
    ['an empty record (a reply that was not JSON)', {}],
    ['no user id', { ...base, userId: undefined }],
    ['no token', { ...base, token: undefined }],
    ['an empty token', { ...base, token: '' }],
    ['a token with a line break', { ...base, token: 'abc\r\nX-Other: 1' }],
    ['a token outside Latin-1', { ...base, token: 'tok€n' }],
    ['a 20 kB token', { ...base, token: 'a'.repeat(20_000) }],
    ['a token that is no text', { ...base, token: { value: 'x' } }],
  ])('fails on %s', (_name, reply) => {
    // The login saga relies on this throw: it transforms the reply before storing the token, so a
    // refused reply leaves the stored token untouched.
    expect(() => TransformUserAnon(reply)).toThrow();
  });

  it.each([
    ['false', false, false],
    ['true', true, true],
    ['missing', undefined, true],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', true],
    ['0', 0, true],
  ])('with isAnon %s the user is anonymous: %s', (_name, isAnon, expected) => {
    // Only the boolean false makes a registered user; the text "false" and 0 still count as
    // anonymous.
    expect(TransformUserAnon({ ...base, isAnon }).isAnon).toBe(expected);
  });

  it('drops pictures without a usable id or path', () => {
    const images = [
      { id: 'ok', index: 1, path: '/ok.jpg' },
      { id: 3, index: 0, path: '/three.jpg' },
      { id: { nested: 1 }, index: 2, path: '/object-id.jpg' },
      { index: 3, path: '/no-id.jpg' },
      { id: '', index: 4, path: '/empty-id.jpg' },
      { id: 'no-path', index: 5 },
      { id: 'empty-path', index: 6, path: '' },
      { id: 'object-path', index: 7, path: { url: '/x.jpg' } },
      null,
      'a text',
    ];
    // Two of the ten entries survive, ordered by index, and the numeric id 3 stays a number.
    expect(TransformUserAnon({ ...base, images }).images).toEqual([
      { id: 3, index: 0, path: '/three.jpg' },
      { id: 'ok', index: 1, path: '/ok.jpg' },
    ]);
  });
});
