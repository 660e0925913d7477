/*
 * Tests the matches domain from the inside out: the reducer's two lists, the choice of matches to
 * announce, the reading of a server reply, and the saga in a full store against a fake server. The
 * announce cases build their states with the reducer, so they also check that both agree on what
 * counts as new. The saga cases look at the chat state too, because an unmatch has to take the
 * partner's room with it.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { makeStore } from '../../app/store';
import { SetCurrentChatAction } from '../../chat';
import { selectCurrentRoomChatId, selectRoomChats } from '../../chat/selectors';
import { room } from '../../chat/__tests__/fixtures';
import { DeactivateMatchAction, FetchMatchesAction, RemoveMatchAction, SetMatchesAction } from '../actions';
import { newMatchesToAnnounce } from '../announce';
import { initialState, MatchesList, type MatchesListState } from '../reducer';
import { TransformMatches } from '../transforms';
import { match, serverMatch } from './fixtures';

process.env.TZ = 'Europe/Berlin';

/**
 * Keeps the order and the type of the ids, so the comparisons check both.
 */
const ids = (list: ReadonlyArray<{ userId: unknown }>) => list.map(m => m.userId);
const [a, b, c] = [match(1), match(2), match(3)];
/**
 * Both lists are one and the same array here, so nothing counts as new until an action changes the
 * state.
 */
const loaded = (matches = [a, b]): MatchesListState => ({
  ...initialState,
  matches,
  previousMatches: matches,
});

describe('previousMatches', () => {
  // Each row gives a label, an action, and the ids expected in the previous and the current list,
  // starting from 1 and 2 in both. The removal of '2' is given as text while the stored id is a
  // number, so ids have to be compared as text.
  it.each([
    ['a direct fetch: both the reply', SetMatchesAction([a, b, c], true), [1, 2, 3], [1, 2, 3]],
    ['a fetch to announce: the list before', SetMatchesAction([a, b, c], false), [1, 2], [1, 2, 3]],
    ['a removal: the list before, without the match', RemoveMatchAction('2'), [1, 2], [1]],
    ['a removal of an unknown id: the same entries', RemoveMatchAction(99), [1, 2], [1, 2]],
  ])('%s', (_case, action, previous, current) => {
    const after = MatchesList(loaded(), action);
    expect(ids(after.previousMatches)).toEqual(previous);
    expect(ids(after.matches)).toEqual(current);
  });

  it('keeps the stored lists unchanged, and remembers an unmatched partner by text', () => {
    // The state is kept in a variable so that its list can be read again after the removal, which
    // must build a new list instead of changing this one.
    const before = loaded();
    const after = MatchesList(before, RemoveMatchAction(2));
    expect(ids(before.matches)).toEqual([1, 2]);
    // The number 2 is stored as '2' because newMatchesToAnnounce looks ids up in their text form.
    expect(after.removedMatchUserIds).toEqual(['2']);
  });
});

describe('the matches to announce', () => {
  const removed = (s: MatchesListState, id: number) => MatchesList(s, RemoveMatchAction(id));
  const noPictures = match(4, { images: [] });
  // In the last row, removing 2 leaves 1 as the list before. The reply with 1, 2 and 3 then has
  // two unknown ids, and 2 is held back because it is among the removed ones, which leaves 3.
  it.each<[string, MatchesListState, number[]]>([
    ['a direct fetch that grew: none', MatchesList(loaded([a]), SetMatchesAction([a, b, c], true)), []],
    [
      'two new ones: both, in server order',
      MatchesList(loaded([a]), SetMatchesAction([c, a, b], false)),
      [3, 2],
    ],
    ['one new and one gone: the new one', MatchesList(loaded([a, b]), SetMatchesAction([a, c], false)), [3]],
    ['a partner without pictures', MatchesList(loaded([a]), SetMatchesAction([a, noPictures], false)), [4]],
    ['an unmatch: none', removed(loaded([a, b]), 2), []],
    [
      'an unmatched partner in a later reply: not announced',
      MatchesList(removed(loaded([a, b]), 2), SetMatchesAction([a, b, c], false)),
      [3],
    ],
  ])('%s', (_case, s, announced) => {
    expect(ids(newMatchesToAnnounce(s.previousMatches, s.matches, s.removedMatchUserIds))).toEqual(announced);
  });
});

describe('TransformMatches', () => {
  // Months count from 0, so the clock stands at noon on 10 June 2026. The ages below depend on it.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('sorts pictures by index, reads the expiry, and counts completed years', () => {
    // Given out of order on purpose, so that only sorting can yield 0, 1, 2.
    const images = [2, 0, 1].map(index => ({ id: index + 10, index, path: `/${index}.png` }));
    const [first, second, third, fourth] = TransformMatches({
      matches: [
        serverMatch(1, { images, expiresAt: '2026-06-11T08:00:00Z', dayOfBirth: '2000-06-11' }),
        serverMatch(2, { expiresAt: null, dayOfBirth: '2000-06-10' }),
        serverMatch(3, { expiresAt: '' }),
        serverMatch(4),
      ],
    });
    expect(first.images.map(i => i.index)).toEqual([0, 1, 2]);
    expect(first.expiresAt?.toISOString()).toBe('2026-06-11T08:00:00.000Z');
    // Birthday tomorrow: one year younger than the calendar years.
    expect([first.age, second.age]).toEqual([25, 26]);
    // A null, an empty text and a missing field all have to come out as null.
    expect([second.expiresAt, third.expiresAt, fourth.expiresAt]).toEqual([null, null, null]);
    // The whole key list is compared, so a field passed on unread from the reply would fail here.
    expect(Object.keys(first)).toEqual([
      'dayOfBirth',
      'age',
      'name',
      'description',
      'gender',
      'userId',
      'images',
      'expiresAt',
    ]);
  });

  it('fails on a reply without its list', () => {
    // The throw matters to the saga: it turns a malformed reply into a failed fetch instead of an
    // empty list.
    expect(() => TransformMatches({})).toThrow();
  });
});

describe('matchesListSaga', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.restore();
    jest.restoreAllMocks();
  });

  const partnerRoom = (n: number) => room({ roomId: `r${n}`, partnerId: n });

  // Leaves a store with matches 7 and 8, a room for each, and r7 open. The login comes before the
  // fetch because matches are requested only for a registered user.
  async function storeWithMatches() {
    server.on('/matches', { body: { matches: [serverMatch(7), serverMatch(8)] } });
    server.on('/messages/user', { body: { roomMessages: [] } });
    const store = makeStore();
    store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
    store.dispatch({ type: 'set-room-chats', roomChats: [partnerRoom(7), partnerRoom(8)] });
    store.dispatch(SetCurrentChatAction('r7'));
    store.dispatch(FetchMatchesAction(false));
    await settle();
    return store;
  }

  it('asks only once a registered user has logged in', async () => {
    server.on('/matches', { body: { matches: [serverMatch(7)] } });
    const store = makeStore();
    // This fetch is dispatched once and stays pending: neither the missing login nor the anonymous
    // one lets it through. The registered login releases it, with no second dispatch.
    store.dispatch(FetchMatchesAction(true));
    await settle();
    store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: true } as never));
    await settle();
    expect(server.paths()).toEqual([]);
    store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
    await settle();
    expect(server.paths()).toEqual(['/matches']);
    expect(ids(store.getState().matchesList.matches)).toEqual([7]);
  });

  it('loads the matches with an empty body; a failed fetch keeps the lists', async () => {
    const store = await storeWithMatches();
    expect(server.requests.find(r => r.path === '/matches')?.body).toEqual({});
    expect(ids(store.getState().matchesList.matches)).toEqual([7, 8]);
    expect(store.getState().matchesList.matchesRequestState.isSuccessful).toBe(true);

    // The second answer carries no error status but lacks the matches list, so it fails in
    // TransformMatches rather than at the request.
    for (const answer of [{ status: 500, body: {} }, { body: { nothing: [] } }]) {
      server.on('/matches', answer);
      store.dispatch(FetchMatchesAction(false));
      await settle();
      expect(ids(store.getState().matchesList.matches)).toEqual([7, 8]);
      expect(store.getState().matchesList.matchesRequestState.isFailed).toBe(true);
    }
  });

  it('unmatches once the server agreed: the match and its room go, and the open room closes', async () => {
    const store = await storeWithMatches();
    let answer: (value: { body: object }) => void = () => undefined;
    // Holds the reply open until the test calls answer. That function is set only when the request
    // arrives, so the saga has to settle before it is called.
    server.on('/match/deactivate', () => new Promise(resolve => (answer = resolve)));
    store.dispatch(DeactivateMatchAction(7));
    await settle();
    // On its way: nothing is gone yet.
    expect(ids(store.getState().matchesList.matches)).toEqual([7, 8]);
    expect(selectCurrentRoomChatId(store.getState())).toBe('r7');

    answer({ body: {} });
    await settle();
    expect(server.requests.find(r => r.path === '/match/deactivate')?.body).toEqual({ targetUserId: 7 });
    expect(ids(store.getState().matchesList.matches)).toEqual([8]);
    expect(selectRoomChats(store.getState()).map(r => r.roomId)).toEqual(['r8']);
    // r7 was the open room and belonged to the removed partner, so no room may stay selected.
    expect(selectCurrentRoomChatId(store.getState())).toBeNull();
    expect(store.getState().matchesList.deactivateMatchRequestState.isSuccessful).toBe(true);
  });

  it('keeps another open room open when a different match goes', async () => {
    const store = await storeWithMatches();
    server.on('/match/deactivate', { body: {} });
    // The id is text here while the reply listed the number 8; the room must be found all the
    // same.
    store.dispatch(DeactivateMatchAction('8'));
    await settle();
    expect(selectCurrentRoomChatId(store.getState())).toBe('r7');
    expect(selectRoomChats(store.getState()).map(r => r.roomId)).toEqual(['r7']);
  });

  it('keeps the match, its room and the open room when the server refuses', async () => {
    const store = await storeWithMatches();
    // A refusal must stop the saga before RemoveMatchAction, since that action is what clears both
    // the match and its room.
    server.on('/match/deactivate', { status: 503, body: { error: 'down' } });
    store.dispatch(DeactivateMatchAction(7));
    await settle();
    expect(ids(store.getState().matchesList.matches)).toEqual([7, 8]);
    expect(selectRoomChats(store.getState())).toHaveLength(2);
    expect(selectCurrentRoomChatId(store.getState())).toBe('r7');
    expect(store.getState().matchesList.deactivateMatchRequestState.isFailed).toBe(true);
  });
});
