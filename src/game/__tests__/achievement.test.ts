/*
 * Checks how an achievements reply becomes the XP table, and how the fetch worker carries level,
 * list and table into the store. The fetch tests answer '/achievements' on a fake server, dispatch
 * the fetch action, wait for settle and then read the achievement slice. Several of them load a
 * good reply first, so that a later bad one has something to spoil.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { FetchAchievementsAction } from '../achievement/actions';
import { initialState } from '../achievement/reducer';
import { NO_ACTIONS_XP, TransformFetchActionXpsResponse } from '../achievement/transforms';

const level = {
  level: 4,
  userXp: 300,
  nextLevelXp: 400,
  nextLevelRewards: [{ itemType: 'spin', itemCount: 2 }],
};
const badge = {
  id: 7,
  title: 'Liker',
  imageUrl: 'https://x/7.png',
  threshold: 10,
  userCount: 3,
  description: 'd',
  xp: 5,
};
/**
 * The change is spread last, so a key given as undefined replaces the good default instead of
 * leaving it in place.
 */
const reply = (change: Record<string, unknown> = {}) => ({
  level,
  achievements: [badge],
  achievementActionsXp: [{ action: 'boost', xp: 15 }],
  ...change,
});

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
});
afterEach(() => server.restore());

describe('the XP table', () => {
  const xp = (...entries: unknown[]) => TransformFetchActionXpsResponse({ achievementActionsXp: entries });

  // The third column holds just the fields that differ from NO_ACTIONS_XP, so {} expects the table
  // unchanged. The name 'constructor' is tried because every plain object inherits a property of
  // that name, which a careless lookup would take for a known action.
  it.each<[string, unknown[], Partial<typeof NO_ACTIONS_XP>]>([
    [
      'every server name to its field',
      [
        { action: 'like', xp: 1 },
        { action: 'super_like', xp: 2 },
        { action: 'boost', xp: 3 },
        { action: 'spin', xp: 4 },
        { action: 'spin_prize', xp: 5 },
        { action: 'chat_starter', xp: 6 },
        { action: 'daily_gift', xp: 7 },
      ],
      { like: 1, superLike: 2, boost: 3, spin: 4, spinPrize: 5, chatStarter: 6, dailyGift: 7 },
    ],
    [
      'the last entry of an action wins',
      [
        { action: 'boost', xp: 5 },
        { action: 'boost', xp: 8 },
      ],
      { boost: 8 },
    ],
    [
      'names it does not know are skipped',
      [
        { action: 'super_boost', xp: 9 },
        { action: 'constructor', xp: 9 },
      ],
      {},
    ],
    [
      'missing actions stay 0',
      [
        { action: 'like', xp: 2 },
        { action: 'spin', xp: 3 },
      ],
      { like: 2, spin: 3 },
    ],
    ['an entry that is no record is skipped', [null, 'boost', { action: 'boost', xp: 'many' }], {}],
  ])('%s', (_name, entries, expected) => {
    expect(xp(...entries)).toEqual({ ...NO_ACTIONS_XP, ...expected });
  });

  it('fails when the list is missing', () => {
    // A bad entry is passed over, but a missing list throws. That difference lets the fetch below
    // fail without replacing a good table by zeros.
    expect(() => TransformFetchActionXpsResponse({})).toThrow();
  });
});

describe('achievements fetch', () => {
  it('is the first worker started, and starts with no level and no XP', () => {
    expect(appWorkers[0].name).toBe('achievementSaga');
    // No workers are passed, so the slice read here is what the reducer gives by itself.
    expect(makeStore([]).getState().achievement).toEqual(initialState);
    expect(initialState).toMatchObject({ level: null, achievements: [], actionsXp: NO_ACTIONS_XP });
  });

  it('stores the level exactly as received, the list and the XP table, then succeeds', async () => {
    server.on('/achievements', { body: reply() });
    const store = makeStore(appWorkers);
    store.dispatch(FetchAchievementsAction());
    await settle();
    expect(server.requests).toEqual([expect.objectContaining({ path: '/achievements', body: {} })]);
    // The whole slice is compared, nextLevelRewards included, so a field dropped from the level or
    // added to the slice fails the test.
    expect(store.getState().achievement).toEqual({
      level,
      achievements: [badge],
      actionsXp: { ...NO_ACTIONS_XP, boost: 15 },
      achievementsFetchedRequestState: { isLoading: false, isSuccessful: true, isFailed: false },
    });
  });

  it.each([
    ['a reply without a level', { body: reply({ level: undefined }) }],
    ['a reply whose achievements is no list', { body: reply({ achievements: { 7: badge } }) }],
    ['a reply that is not JSON', { text: 'oops' }],
    ['no connection', new Error('offline')],
  ])('keeps the good level, list and table after %s and fails', async (_name, answer) => {
    server.on('/achievements', { body: reply() });
    const store = makeStore(appWorkers);
    store.dispatch(FetchAchievementsAction());
    await settle();
    const before = store.getState().achievement;
    // The new answer is set only after the good reply has been stored and kept in before, so the
    // second fetch is the one that fails.
    server.on('/achievements', answer);
    store.dispatch(FetchAchievementsAction());
    await settle();
    const after = store.getState().achievement;
    // toBe compares references: even an equal copy of the old level, list or table would fail
    // here.
    expect(after.level).toBe(before.level);
    expect(after.achievements).toBe(before.achievements);
    expect(after.actionsXp).toBe(before.actionsXp);
    expect(after.achievementsFetchedRequestState.isFailed).toBe(true);
  });

  // Unlike a missing level, a missing XP list does not hold back the rest: the level goes from 4
  // to 5 and the list becomes empty, while boost stays at 15 and the request still counts as
  // failed.
  it('stores level and list of a reply without an XP list, keeps the table and fails', async () => {
    server.on('/achievements', { body: reply() });
    const store = makeStore(appWorkers);
    store.dispatch(FetchAchievementsAction());
    await settle();
    server.on('/achievements', {
      body: reply({ level: { ...level, level: 5 }, achievements: [], achievementActionsXp: undefined }),
    });
    store.dispatch(FetchAchievementsAction());
    await settle();
    expect(store.getState().achievement).toMatchObject({
      level: { level: 5 },
      achievements: [],
      actionsXp: { boost: 15 },
      achievementsFetchedRequestState: { isFailed: true },
    });
  });

  it('applies only the later of two fetches when the first reply comes last', async () => {
    let calls = 0;
    server.on('/achievements', async () => {
      calls += 1;
      // Read before the wait, because calls is already 2 by the time the first handler goes on.
      // The first reply takes 30 ms and the second 5 ms, so they land in reverse order, both
      // within the 60 ms waited below.
      const first = calls === 1;
      await new Promise(resolve => setTimeout(resolve, first ? 30 : 5));
      return { body: reply({ level: { ...level, level: first ? 1 : 2 } }) };
    });
    const store = makeStore(appWorkers);
    store.dispatch(FetchAchievementsAction());
    store.dispatch(FetchAchievementsAction());
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(store.getState().achievement.level?.level).toBe(2);
  });
});
