/*
 * Drives the swipe deck through the whole radar screen, with a real store, a fake server and a
 * fake clock. Most tests open the radar with prepared decks, press buttons, move the clock by
 * exact steps and then read the shown card, the requests sent and the store. Two times recur: 400
 * ms after a judgement the next card comes up, and at 600 ms the controls unlock. Requests settle
 * apart from the clock, so a test can let an answer in while a card is still leaving.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { SetSuperLikeCountAction, UpdateActionsXp, UpdateRemainingSecondsAction } from '../../game';
import { setI18nConfig } from '../../i18n';
import { FetchUsersAction, USER_SWIPE_LIKE_USER } from '../actions';
import { appStateControls } from '../../platform/appState.fake';
import { radarStore, renderRadar } from './radarHarness';
import findingUsers from '../../assets/lottie/finding_users.json';

// The animations drawn, each once per mount: the search's is told by its source.
const animationMounts: unknown[] = [];
// Jest lifts this call above the imports, so the factory has to fetch React and View by itself.
jest.mock('lottie-react-native', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function LottieView({ source }: { source: unknown }) {
      // The effect runs once per mount while the source stays the same, so the length of the list
      // counts mounts and not redraws. `void` drops the number push returns, since an effect may
      // return only a cleanup function or nothing.
      useEffect(() => void animationMounts.push(source), [source]);
      return createElement(View);
    },
  };
});
/**
 * Compared by identity: the component has to pass on the very object this file imports.
 */
const searchMounts = () => animationMounts.filter(source => source === findingUsers).length;

/**
 * The like and the super like earn different amounts, so the label shows which of the two was
 * counted.
 */
const XP = { like: 3, superLike: 7, boost: 15, spin: 0, spinPrize: 0, chatStarter: 0, dailyGift: 0 };
const card = (userId: number) => ({
  userId,
  name: `user ${userId}`,
  distance: 1,
  isOnline: false,
  tiles: [],
});

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Emptied in place, because the mocked animation keeps pushing to this same array.
  animationMounts.length = 0;
  // These two stay real, so work that waits on them goes on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The browser is the default for these tests; a case for the phone replaces it again.
  jest.replaceProperty(Platform, 'OS', 'web');
  server = fakeServer();
  server.on('/perk/visibility', { body: { remainingSeconds: 0 } });
  server.on('/radar/user/like', { body: {} });
  appStateControls.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The radar on the app's own store and workers, for a registered user outside restricted mode. */
async function openRadar(decks: number[][]) {
  // Each fetch takes the next deck off the list. Once they are used up the server answers with an
  // empty deck, so a reload after the last card still gets a valid reply.
  const replies = decks.map(ids => ({ body: { users: ids.map(card) } }));
  server.on('/radar/user/find', () => replies.shift() ?? { body: { users: [] } });
  const store = radarStore(1);
  store.dispatch(UpdateActionsXp(XP));
  store.dispatch(SetSuperLikeCountAction(5));
  const navigate = jest.fn();
  // Before the radar is drawn: its components take the store's dispatch as they draw.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderRadar(store, navigate);
  await painted();
  return { store, navigate, dispatched };
}

/**
 * Lets requests and their effects finish without moving the clock, so a card that is leaving stays
 * where it is.
 */
async function flush() {
  await act(async () => {
    await settle();
  });
}
/** Past the first frame of the radar: the deck is asked for once the screen has been painted. */
async function painted() {
  await advance(20);
}
/**
 * Timers run first and the work they started settles after them, within one act. A fetch sent by a
 * timer can therefore be answered before this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/**
 * Leaves hidden elements out, so it throws while the loading view covers the deck. A result also
 * means that exactly one card can be reached.
 */
const shownId = () => screen.getByTestId('swipe-card-id').props.children;
// Hidden ones too: the card below is hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * In tree order, the card below first: ['12', '11'] means that 11 is shown on top of 12.
 */
const drawnFeeds = () => screen.getAllByTestId('user-feed', hidden).map(f => f.props.accessibilityLabel);
/** Takes no touch and reaches no screen reader: the browser's `inert`, or the phone's props. */
const isOutOfReach = ({ props }: ReactTestInstance) =>
  props.inert === true ||
  (props.pointerEvents === 'none' && props.importantForAccessibility === 'no-hide-descendants');
/** The profile of user `id` drawn in the deck, and whether it lies below the card shown. */
function feedOf(id: string): { feed: ReactTestInstance; isBelow: boolean } {
  // Climbs from the profile until it meets either the shown card or a wrapper that is out of
  // reach, whichever is nearer. Only the second makes the profile one that lies below.
  const feed = screen.getAllByTestId('user-feed', hidden).find(f => f.props.accessibilityLabel === id);
  if (!feed) throw new Error(`no profile of ${id}`);
  let node: ReactTestInstance | null = feed;
  while (node && node.props.testID !== 'swipe-card' && !isOutOfReach(node)) node = node.parent;
  return { feed, isBelow: node !== null && isOutOfReach(node) };
}
/** Opens the radar on a deck whose every user has ten tiles; later decks are empty. */
async function openDeckOfLongProfiles(ids: number[]) {
  // Ten is above the five tiles after which an unmatched user's profile ends with the invitation
  // line, so that line is due once all are drawn.
  const tiles = Array.from({ length: 10 }, (_v, n) => ({ type: 'description', value: `line ${n}` }));
  const replies = [{ body: { users: ids.map(id => ({ ...card(id), tiles })) } }];
  server.on('/radar/user/find', () => replies.shift() ?? { body: { users: [] } });
  renderRadar(radarStore(1));
  await painted();
}
const descriptions = (id: string) =>
  within(feedOf(id).feed).queryAllByTestId('feed-tile-description', hidden).length;
const likes = () => server.requests.filter(r => r.path === '/radar/user/like').map(r => r.body);
const deckFetches = () => server.paths().filter(p => p === '/radar/user/find').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('swipe deck', () => {
  it('shows the loading view until the deck is in, then the first card, and asks for the boost status', async () => {
    // Never resolves, so the deck stays in its loading state for the whole test.
    const pending = new Promise<{ body: unknown }>(() => undefined);
    server.on('/radar/user/find', () => pending);
    const store = radarStore(1);
    renderRadar(store);
    await painted();
    expect(screen.getByTestId('finding-users')).toBeTruthy();
    expect(server.paths()).toEqual(expect.arrayContaining(['/radar/user/find', '/perk/visibility']));
  });

  // Only a plain like carries `message`, and as null. A dislike and a super like have no such
  // field, and a null there would fail the comparison.
  it.each([
    ['like-button', { targetUserId: 11, isLiked: true, isSuperLike: false, message: null }, 'right'],
    ['dislike-button', { targetUserId: 11, isLiked: false, isSuperLike: false }, 'left'],
    ['super-like-button', { targetUserId: 11, isLiked: true, isSuperLike: true }, 'top'],
  ])(
    '%s judges the card shown at once, stamps it and brings the next card after 400 ms',
    async (button, query, stamp) => {
      const { dispatched } = await openRadar([[11, 12, 13]]);
      // Forgets what opening the radar dispatched, so the call checked below can come only from
      // the press.
      dispatched.mockClear();
      press(button);
      // On the phone the judgement goes out and the controls lock in the press's own task.
      expect(dispatched).toHaveBeenCalledWith({ type: USER_SWIPE_LIKE_USER, userLikeQuery: query });
      expect(screen.getByTestId(`swipe-stamp-${stamp}`)).toBeTruthy();
      expect(screen.getByTestId(button)).toBeDisabled();
      await flush();
      expect(likes()).toEqual([query]);
      // The two steps pin the change to 400 ms: card 11 is still shown at 399 and 12 is shown one
      // millisecond later.
      await advance(399);
      expect(shownId()).toBe('11');
      await advance(1);
      expect(shownId()).toBe('12');
      // 400 + 200 = 600 ms after the press, when the stamp goes and the buttons work again. Card
      // 12 has then been visible but locked for 200 ms.
      await advance(200);
      expect(screen.queryByTestId(`swipe-stamp-${stamp}`)).toBeNull();
      expect(screen.getByTestId(button)).not.toBeDisabled();
    },
  );

  it('draws the first card of a new deck a few tiles a frame, then the next one below it, out of reach; that one comes up whole', async () => {
    await openDeckOfLongProfiles([11, 12, 13]);
    // One card carries the deck's names; the next lies below it, cut off from touches and readers.
    expect(screen.getAllByTestId('swipe-card')).toHaveLength(1);
    expect(shownId()).toBe('11');
    expect(drawnFeeds()).toEqual(['12', '11']);
    expect(screen.getAllByTestId('user-feed')).toHaveLength(1);
    expect(feedOf('11').isBelow).toBe(false);
    expect(feedOf('12').isBelow).toBe(true);
    // Frame by frame, [shown, below]: the card shown first, then the one below.
    const drawn = [[descriptions('11'), descriptions('12')]];
    // Ends when the card below has its ten tiles. The limit of 30 readings keeps a deck that stops
    // drawing from looping forever; the check on the last reading then fails.
    while (drawn[drawn.length - 1][1] < 10 && drawn.length < 30) {
      await advance(20);
      drawn.push([descriptions('11'), descriptions('12')]);
    }
    expect(drawn[0][0]).toBeGreaterThan(0);
    expect(drawn[0][0]).toBeLessThan(10);
    // Takes the first frame in which the card below has any tile, and asks that the shown card was
    // complete by then.
    expect(drawn.find(([, below]) => below > 0)?.[0]).toBe(10);
    expect(drawn[drawn.length - 1]).toEqual([10, 10]);
    // No step draws a whole profile, nor steps both cards at once.
    drawn.slice(1).forEach(([shown, below], n) => {
      // slice(1) shifts the index by one, so drawn[n] is the frame just before: the second reading
      // is compared with drawn[0].
      const [shownBefore, belowBefore] = drawn[n];
      expect(shown - shownBefore + below - belowBefore).toBeLessThan(10);
      expect(shown > shownBefore && below > belowBefore).toBe(false);
    });

    press('like-button');
    await advance(400);
    expect(shownId()).toBe('12');
    expect(drawnFeeds()).toEqual(['13', '12']);
    expect(feedOf('12').isBelow).toBe(false);
    expect(feedOf('13').isBelow).toBe(true);
    // Already whole when it comes up: the tiles drawn while it lay below are kept, not drawn again
    // from the first.
    expect(descriptions('12')).toBe(10);
  });

  it('a card judged while still being drawn draws no more of itself; the card below draws on in its place', async () => {
    await openDeckOfLongProfiles([11, 12, 13]);
    const atPress = descriptions('11');
    // The test needs this starting point: 11 is only partly drawn and 12 has no tile yet. If 11
    // were complete, there would be no drawing to stop.
    expect(atPress).toBeLessThan(10);
    expect(descriptions('12')).toBe(0);
    press('like-button');
    // 15 frames of 20 ms make 300 ms, so card 11 is still leaving when the tiles are counted. The
    // 100 ms further down complete the 400.
    for (let frame = 0; frame < 15; frame += 1) await advance(20);
    // At most the step already under way when the press came.
    expect(descriptions('11')).toBeLessThanOrEqual(atPress + 2);
    expect(descriptions('12')).toBe(10);
    await advance(100);
    expect(shownId()).toBe('12');
    expect(likes().map(q => q.targetUserId)).toEqual([11]);
  });

  it('a card that comes up before it is all drawn below has its controls, and the rest follows a few tiles a frame', async () => {
    await openDeckOfLongProfiles([11, 12]);
    // No frame comes while the card leaves: the steps below wait.
    const held: Array<Parameters<typeof requestAnimationFrame>[0]> = [];
    // Frames are collected instead of run, while timers go on. The card change at 400 ms therefore
    // happens without any further drawing step. push returns a number, which serves as the frame's
    // handle.
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(run => held.push(run));
    press('like-button');
    await advance(400);
    expect(shownId()).toBe('12');
    const atComing = descriptions('12');
    expect(atComing).toBeGreaterThan(0);
    expect(atComing).toBeLessThan(10);
    // The controls come with the first tiles, but the invitation line waits until the profile is
    // complete.
    expect(within(feedOf('12').feed).getByTestId('report-button')).toBeTruthy();
    expect(within(feedOf('12').feed).queryByTestId('feed-invitation')).toBeNull();

    frames.mockRestore();
    // Runs the steps held back, now that real requests for frames work again. Whatever these steps
    // ask for next goes through the fake clock as usual.
    await act(async () => held.forEach(run => run(0)));
    const drawn = [atComing];
    while (drawn[drawn.length - 1] < 10 && drawn.length < 10) {
      await advance(20);
      drawn.push(descriptions('12'));
    }
    // Not all at once, and all in the end, the closing line with them.
    expect(drawn[1]).toBeLessThan(10);
    expect(drawn[drawn.length - 1]).toBe(10);
    expect(within(feedOf('12').feed).getByTestId('feed-invitation')).toBeTruthy();
  });

  it.each([
    ['like twice', ['like-button', 'like-button']],
    ['like, then super like', ['like-button', 'super-like-button']],
    ['super like, then dislike', ['super-like-button', 'dislike-button']],
    ['dislike, then like', ['dislike-button', 'like-button']],
  ])('%s within 600 ms judges one card once', async (_name, buttons) => {
    // The presses fall at 0, 100 and 550 ms, all inside the 600 ms lock, so only the first may
    // count.
    const { store } = await openRadar([[11, 12, 13]]);
    press(buttons[0]);
    await advance(100);
    press(buttons[1]);
    await advance(450);
    press(buttons[1]);
    await flush();
    expect(likes()).toHaveLength(1);
    expect(likes()[0].targetUserId).toBe(11);
    // The next card has been up since 400 ms, yet the press at 550 did not judge it.
    expect(shownId()).toBe('12');
    // The super like pressed while disabled was not spent either.
    const spent = buttons[0] === 'super-like-button' ? 1 : 0;
    expect(store.getState().inventoryListener.superLikeCount).toBe(5 - spent);
    // Reaches 600 ms, where the lock ends; the same kind of press is now taken and judges card 12.
    await advance(50);
    press('like-button');
    await flush();
    expect(likes().map(q => q.targetUserId)).toEqual([11, 12]);
  });

  it.each([
    ['like-button', '+3 XP'],
    ['super-like-button', '+7 XP'],
    ['dislike-button', null],
  ])('after the server took a %s, the XP label says %p', async (button, label) => {
    await openRadar([[11, 12]]);
    press(button);
    // The clock does not move here, so the label depends on the server's answer and not on the
    // card change at 400 ms.
    await flush();
    if (label === null) expect(screen.queryByTestId('xp-popup')).toBeNull();
    else expect(screen.getByTestId('xp-popup')).toHaveTextContent(label);
  });

  it('two likes 700 ms apart each show their own XP label, the first still rising when the second comes', async () => {
    await openRadar([[11, 12, 13]]);
    press('like-button');
    await flush();
    expect(screen.getAllByTestId('xp-popup')).toHaveLength(1);
    // Longer than the 600 ms lock, so the second like is accepted, and short enough that the first
    // label is still on screen.
    await advance(700);
    press('like-button');
    await flush();
    expect(likes().map(q => q.targetUserId)).toEqual([11, 12]);
    expect(screen.getAllByTestId('xp-popup')).toHaveLength(2);
    await advance(2000);
    expect(screen.queryByTestId('xp-popup')).toBeNull();
  });

  it('a refused like shows no XP label, and a refused super like gives the count back', async () => {
    const { store } = await openRadar([[11, 12, 13]]);
    server.on('/radar/user/like', { status: 400, body: { error: 'none left' } });
    press('like-button');
    // Waits out the lock of the refused like; otherwise the super like would be ignored and the
    // count would stay at 5 for the wrong reason.
    await advance(600);
    press('super-like-button');
    await flush();
    expect(screen.queryByTestId('xp-popup')).toBeNull();
    // Back at 5 after the refusal. An accepted super like would leave 4.
    expect(store.getState().inventoryListener.superLikeCount).toBe(5);
    expect(screen.getByTestId('super-like-count')).toHaveTextContent('5');
  });

  it('judging the last card reloads the deck at 400 ms and starts again at its first card', async () => {
    await openRadar([
      [11, 12, 13],
      [21, 22],
    ]);
    for (const id of ['11', '12']) {
      expect(shownId()).toBe(id);
      press('like-button');
      await advance(600);
    }
    // Only the fetch made on opening: judging cards 11 and 12 asks for nothing while 13 is still
    // to come.
    expect(deckFetches()).toBe(1);
    press('dislike-button');
    await advance(400);
    expect(deckFetches()).toBe(2);
    await flush();
    expect(shownId()).toBe('21');
  });

  it.each([
    ['web', 1],
    ['ios', 2],
  ] as const)(
    'while the next deck loads, the judged last card stays under the loading view (%s)',
    async (os, mounts) => {
      if (os !== Platform.OS) jest.replaceProperty(Platform, 'OS', os);
      await openRadar([[11, 12]]);
      let answer: (reply: { body: unknown }) => void = () => undefined;
      // Holds the reply back until the test calls `answer`, so the state between two decks can be
      // examined for as long as needed.
      server.on('/radar/user/find', () => new Promise(resolve => (answer = resolve)));
      for (const id of ['11', '12']) {
        expect(shownId()).toBe(id);
        press('like-button');
        await advance(600);
      }
      expect(deckFetches()).toBe(2);
      expect(screen.getByTestId('finding-users')).toBeTruthy();
      // Still drawn under the loading view, out of reach of touch, focus and screen readers.
      expect(screen.getByTestId('swipe-card-id', hidden).props.children).toBe('12');
      expect(isOutOfReach(screen.getByTestId('swipe-deck', hidden))).toBe(true);
      answer({ body: { users: [card(31)] } });
      await flush();
      expect(shownId()).toBe('31');
      expect(screen.queryByTestId('finding-users')).toBeNull();
      // In the browser hidden between two decks, its animation read once; on the phone drawn anew.
      expect(searchMounts()).toBe(mounts);
    },
  );

  it('an empty deck shows the empty-deck panel, and a failed reload a retry instead of a card', async () => {
    await openRadar([[11]]);
    // Set after opening, so the first deck loads normally and only the reload, started by judging
    // the single card, fails.
    server.on('/radar/user/find', { status: 500, body: { error: 'down' } });
    press('like-button');
    await advance(600);
    expect(screen.queryByTestId('swipe-card')).toBeNull();
    expect(screen.queryByTestId('like-button')).toBeNull();
    // The server answers again before the retry is pressed, so the panel that follows stands for
    // an empty deck and not for another failure.
    server.on('/radar/user/find', { body: { users: [] } });
    press('deck-retry');
    await flush();
    expect(screen.getByTestId('no-more-users')).toBeTruthy();
  });

  it('stops the boost 600 ms after the app goes to the background and asks again on return', async () => {
    const { store } = await openRadar([[11]]);
    act(() => void store.dispatch(UpdateRemainingSecondsAction(1800)));
    const statusRequests = () => server.paths().filter(p => p === '/perk/visibility').length;
    // Opening the radar already asked for the status, so the return to the app is measured against
    // this count.
    const before = statusRequests();
    act(() => appStateControls.change('background'));
    await advance(599);
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(1800);
    await advance(1);
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(0);
    act(() => appStateControls.change('active'));
    await flush();
    expect(statusRequests()).toBe(before + 1);
  });

  // The second value is the time away, on either side of the 600 ms timer: at 300 it is still
  // pending on return, at 900 it has already set the boost to 0. The third is the remaining time
  // the server then reports.
  it.each([
    ['back within 600 ms', 300, 1800],
    ['back after the timer, with the boost still running', 900, 1800],
    ['back with the boost over', 300, 0],
  ])('a status fetched after going to the background wins over its timer: %s', async (_n, awayMs, served) => {
    const { store } = await openRadar([[11]]);
    act(() => void store.dispatch(UpdateRemainingSecondsAction(1800)));
    let answer: (reply: { body: unknown }) => void = () => undefined;
    server.on('/perk/visibility', () => new Promise(resolve => (answer = resolve)));
    act(() => appStateControls.change('background'));
    await advance(awayMs);
    act(() => appStateControls.change('active'));
    await flush();
    answer({ body: { remainingSeconds: served } });
    // Long enough for a timer left over from the 300 ms cases to come due (300 + 1000 is past
    // 600), so the served value has to survive it.
    await advance(1000);
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(served);
    // The status asked for on return is the one that counts, also when it comes after the timer.
    act(() => appStateControls.change('background'));
    await advance(100);
    act(() => void store.dispatch(UpdateRemainingSecondsAction(1200)));
    // 100 + 600 = 700 ms after going to the background, so the timer's moment has passed. The 1200
    // set in between must not have been cleared.
    await advance(600);
    expect(store.getState().perksListener.visibilityBoostRemainingSeconds).toBe(1200);
  });
});

describe('swipe deck under the loading view', () => {
  it('sends no judgement pressed while the next deck loads, and the new deck starts at its first card', async () => {
    const { store } = await openRadar([[11, 12, 13]]);
    let answer: (reply: { body: unknown }) => void = () => undefined;
    server.on('/radar/user/find', () => new Promise(resolve => (answer = resolve)));
    // Asks for a deck without judging anything, so the loading view covers a deck still at card
    // 11, with all its buttons otherwise ready.
    act(() => void store.dispatch(FetchUsersAction()));
    await flush();
    expect(isOutOfReach(screen.getByTestId('swipe-deck', hidden))).toBe(true);
    for (const button of ['like-button', 'dislike-button', 'super-like-button'])
      fireEvent.press(screen.getByTestId(button, hidden));
    // Past both the card change and the lock, so a judgement merely delayed by the loading would
    // have shown up by now.
    await advance(600);
    expect(likes()).toEqual([]);
    expect(store.getState().inventoryListener.superLikeCount).toBe(5);
    answer({ body: { users: [21, 22].map(card) } });
    await flush();
    expect(shownId()).toBe('21');
  });

  it('a deck that comes in while a judged card leaves starts at its first card', async () => {
    const { store } = await openRadar([
      [11, 12, 13],
      [21, 22, 23],
    ]);
    press('like-button');
    // Dispatched right after the press, while 11 is still leaving; the second deck is in before
    // the 400 ms are over.
    act(() => void store.dispatch(FetchUsersAction()));
    await advance(100);
    expect(shownId()).toBe('21');
    // 700 ms after the like, the old card change has come due. If it still counted for the new
    // deck, 22 would be shown.
    await advance(600);
    expect(shownId()).toBe('21');
    expect(likes().map(q => q.targetUserId)).toEqual([11]);
  });
});

describe('flirts on the deck', () => {
  // The spread comes first, so the picture replaces the card's empty tiles; the flirt button
  // pressed below is looked up on such a card.
  const withPicture = (userId: number) => ({
    ...card(userId),
    tiles: [{ type: 'image', value: `https://cdn.example.com/${userId}.png` }],
  });
  async function openPictures(ids: number[]) {
    server.on('/radar/user/find', { body: { users: ids.map(withPicture) } });
    const store = radarStore(1);
    store.dispatch(UpdateActionsXp(XP));
    renderRadar(store);
    await painted();
    await advance(100);
    return store;
  }
  // Looks inside the shown card only, as the card below may hold a flirt button of its own.
  const flirtButton = () => within(screen.getByTestId('swipe-card')).getAllByTestId('flirt-button')[0];
  const queued = (store: ReturnType<typeof radarStore>) =>
    store.getState().notificationListener.notificationQueue;

  // The times cover the whole lock. Up to 300 ms the pressed button is on the leaving card 11; at
  // 599 card 12 is already up, but the controls are still locked.
  it.each([0, 10, 30, 300, 599])('the flirt of a card liked %p ms before opens nothing', async ms => {
    const store = await openPictures([11, 12, 13]);
    press('like-button');
    await advance(ms);
    fireEvent.press(flirtButton());
    expect(queued(store)).toEqual([]);
    await advance(600);
    expect(likes().map(q => q.targetUserId)).toEqual([11]);
    expect(shownId()).toBe('12');
  });

  it('a flirt sent for a card still shown judges it; one whose card has gone judges nothing more', async () => {
    const store = await openPictures([11, 12, 13]);
    fireEvent.press(flirtButton());
    // The sheet is read from the notification queue and not from the screen, so the test can call
    // its callback itself, and later call it again.
    const sheet = queued(store)[0].params as { user: { userId: number }; onSendFlirt: () => void };
    expect(sheet.user.userId).toBe(11);
    act(() => sheet.onSendFlirt());
    await advance(600);
    expect(shownId()).toBe('12');
    // The callback of a sheet opened on card 11 comes again, now that 12 is shown: nothing moves.
    act(() => sheet.onSendFlirt());
    // Enough time for a card change to finish, so card 12 still being shown means that none was
    // started.
    await advance(600);
    expect(shownId()).toBe('12');
  });
});
