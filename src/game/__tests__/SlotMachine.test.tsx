/*
 * Plays whole spins of the slots screen against a fake server and clock. The outcome of a spin is
 * fetched before the press; the press lands the reels on it, and a spending call both confirms it
 * and brings the next one. Because of this, the tests can hold back, refuse or count the spending
 * calls separately from the fetches on the same path. Wins are celebrated only after the server
 * has confirmed the spend. By 3800 ms after a press the reels have stopped and the spend has been
 * sent, which is why that figure recurs.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer, type SentRequest } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig, translate } from '../../i18n';
import { soundControls } from '../../platform/sound.fake';
import { toastControls } from '../../platform/toast.fake';
import { UpdateActionsXp } from '../achievement/actions';
import { NO_ACTIONS_XP } from '../achievement/transforms';
import { resultIndexOf, SLOT_REELS } from '../slots/reels';
import { SlotsContainer } from '../slots/SlotsContainer';
import { deviceHeight } from '../../ui/metrics';

const item = (itemType: string, count: number) => ({ itemType, count });
/**
 * The outcome pending at the first press. It differs from NEXT on all three reels, so a reel that
 * moved to the wrong outcome would be noticed.
 */
const SHOWN = [item('like', 2), item('like', 2), item('like', 2)];
const NEXT = [item('boost', 1), item('spin', 3), item('like', 10)];

let server: FakeServer;
/** The replies to spending calls that the test holds back, released by hand. */
let heldSpends: Array<() => void>;
/**
 * Called when a spending request comes in, so a test can replace it at any moment before that
 * spend.
 */
let spendAnswer: (request: SentRequest) => object;

// Each test plays whole spins: on a loaded machine the first (with the screen's first load) takes
// seconds.
jest.setTimeout(20_000);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  soundControls.reset();
  toastControls.reset();
  server = fakeServer();
  heldSpends = [];
  spendAnswer = () => ({ body: { nextResult: { results: NEXT, prizes: [] } } });
  // Four spins are in stock, so the count reads 3 right after the first press.
  server.on('/inventory', {
    body: {
      inventory: { visibilityBoostCount: 0, superLikeCount: 0, likeCount: 0, commentCount: 0, spinCount: 4 },
    },
  });
  server.on('/inventory/refills', {
    body: {
      refills: {
        like: { refillAt: null, refillCount: 0, maxCount: 50 },
        spin: { refillAt: null, refillCount: 1, maxCount: 5 },
      },
    },
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The play screen's machine on the app's store, its pending outcome winning `prizes`. */
async function renderMachine(prizes: object[] = [], { holdSpends = false } = {}) {
  server.on('/slots/spin', request => {
    // A request without isSpinUsed only asks for the pending outcome and is answered at once, even
    // when spends are held.
    if (!request.body.isSpinUsed) return { body: { nextResult: { results: SHOWN, prizes } } };
    const answer = spendAnswer(request);
    if (!holdSpends) return answer;
    // The answer is settled when the request arrives; releasing it later only delivers it.
    return new Promise(resolve => heldSpends.push(() => resolve(answer)));
  });
  const store = makeStore(appWorkers);
  // A bubble that fell back on the daily gift would read +10 XP, so the +15 XP expected for the
  // win shows that the machine hands over its own points.
  store.dispatch(UpdateActionsXp({ ...NO_ACTIONS_XP, spin: 2, spinPrize: 5, dailyGift: 10 }));
  const ui = () => (
    <Provider store={store}>
      <SlotsContainer />
    </Provider>
  );
  const view = render(ui());
  await act(settle);
  // remount renders a new machine on the same store, so it meets the outcome and spend state the
  // first one left.
  return { store, view, remount: () => render(ui()) };
}

/**
 * Timers run first and the replies they cause are let in afterwards, within the same act, so the
 * next check sees both rendered.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
  // Timers that the effects of the last render set for now.
  await act(async () => {
    jest.advanceTimersByTime(0);
    await settle();
  });
};
const press = () => fireEvent.press(screen.getByTestId('spin-button'));
/**
 * Fetches of the pending outcome use the same path, so the flag in the body is what tells a spend
 * from them.
 */
const spends = () => server.requests.filter(r => r.path === '/slots/spin' && r.body.isSpinUsed === true);
const headline = () => screen.getByTestId('slots-headline');
const winPlays = () => soundControls.of('slots_win.wav').flatMap(s => s.calls);

describe('SlotMachine', () => {
  it('takes no press during a spin or before the spend has been answered, and spends once', async () => {
    await renderMachine([], { holdSpends: true });
    press();
    // The count drops from 4 to 3 at the press, before there is a reply to a spend.
    expect(screen.getByTestId('spin-count')).toHaveTextContent(/^3 /);
    await advance(1000);
    press();
    await advance(2000);
    press();
    await advance(800);
    expect(spends()).toHaveLength(1);
    // At 3800 ms the reels have stopped but the reply is still held, so this press is refused for
    // the missing answer, not for a running spin.
    press();
    await advance(1000);
    expect(spends()).toHaveLength(1);
    await act(async () => {
      heldSpends.forEach(release => release());
      await settle();
    });
    expect(headline()).toHaveTextContent(translate('slots_try_again').toUpperCase());
    press();
    await advance(3800);
    expect(spends()).toHaveLength(2);
  });

  it('celebrates a confirmed win: headline of the first prize, its bubble and XP for all prizes', async () => {
    await renderMachine([item('like', 2), item('spin', 1)]);
    expect(headline()).toHaveTextContent(translate('slots_start_spinning').toUpperCase());
    press();
    await advance(3800);
    const title = translate('slots_prize', {
      count: 2,
      itemType: translate('notification_daily_gift_bubble_likes'),
    });
    expect(headline()).toHaveTextContent(title.toUpperCase());
    expect(screen.getByTestId('reward-bubble-like')).toHaveTextContent('2x Likes');
    expect(screen.getByText('+15 XP')).toBeTruthy();
    expect(winPlays()).toEqual(['play']);
    expect(screen.getByTestId('slots-confetti')).toBeTruthy();
    // The confetti must be gone by now, while the bubble stays until it is tapped.
    await advance(4000);
    expect(screen.queryByTestId('slots-confetti')).toBeNull();
    // The bubble's label shows the prize's points too; the bubble goes a second after its pop.
    fireEvent.press(screen.getByTestId('reward-bubble-like-press'));
    expect(screen.getByText('+15 XP')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('reward-bubble-like')).toBeNull();
  });

  const REFUSED = { status: 400, body: { error: 'no spin left' } };
  // In the first row the spend succeeds but there is nothing to win. In the second a win was
  // pending, yet the refusal must keep it from being celebrated, and the headline falls back to
  // the starting text.
  it.each([
    ['an outcome without prizes', [], null, 'slots_try_again'],
    ['a refused spend of a win', [item('like', 2)], REFUSED, 'slots_start_spinning'],
  ] as const)('after %s plays no win and shows no bubble', async (_name, prizes, refusal, text) => {
    if (refusal) spendAnswer = () => refusal;
    // The table is declared as const, so its prize lists are read-only; the spread makes the
    // mutable array that renderMachine takes.
    await renderMachine([...prizes]);
    press();
    await advance(3800);
    expect(headline()).toHaveTextContent(translate(text).toUpperCase());
    expect(screen.queryByTestId('reward-bubble-like')).toBeNull();
    expect(screen.queryByTestId('slots-confetti')).toBeNull();
    expect(winPlays()).toEqual([]);
  });

  it('spends once when left mid-spin, and a machine mounted again shows the win without celebrating it', async () => {
    const { view, remount } = await renderMachine([item('spin', 3)]);
    press();
    await advance(1000);
    // Unmounting a second into the spin must release the loop sound without further calls on it,
    // yet the spend still goes out by 3800 ms.
    view.unmount();
    await advance(2800);
    expect(spends()).toHaveLength(1);
    const [loop] = soundControls.of('slots_loop.wav');
    expect(loop).toMatchObject({ released: true, calls: ['play'], callsAfterRelease: 0 });
    remount();
    await act(settle);
    expect(headline()).toHaveTextContent(/3 SPINS/);
    // Longer than a whole spin, to show that a late timer neither celebrates the win nor spends
    // again.
    await advance(5000);
    expect(screen.queryByTestId('reward-bubble-spin')).toBeNull();
    expect(winPlays()).toEqual([]);
    expect(spends()).toHaveLength(1);
  });

  it('runs the loop sound for the spin and stops each reel with its own sound', async () => {
    await renderMachine();
    press();
    await advance(1900);
    const stops = soundControls.of('slots_stop.wav');
    expect(stops).toHaveLength(3);
    expect(stops.map(s => s.calls.length)).toEqual([0, 0, 0]);
    // At 2100 ms the first reel has stopped; the others follow by 2900 and 3700 ms. Comparing all
    // three counts also catches a reel that stops too early or sounds twice.
    await advance(200);
    expect(stops.map(s => s.calls.length)).toEqual([1, 0, 0]);
    await advance(800);
    expect(stops.map(s => s.calls.length)).toEqual([1, 1, 0]);
    await advance(800);
    expect(stops.map(s => s.calls.length)).toEqual([1, 1, 1]);
    await advance(200);
    press();
    await advance(3800);
    // The same player serves both spins, which is why one list holds two play and pause pairs.
    expect(soundControls.of('slots_loop.wav')[0].calls).toEqual(['play', 'pause', 'play', 'pause']);
  });

  it('lands each reel on the outcome pending at the press, and keeps it there once the next one is fetched', async () => {
    const unit = deviceHeight / 8;
    // The strip's style may be nested arrays, so it is flattened before its first transform is
    // read.
    const offset = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`slot-reel-${n}-strip`).props.style).transform?.[0];
    await renderMachine();
    expect([1, 2, 3].map(offset)).toEqual([1, 2, 3].map(() => ({ translateY: -0.2 * unit })));
    // The pending outcome: like 2 on every reel. After the spend the next one is pending; the reels stay.
    press();
    await advance(2000);
    await advance(1800);
    // The next outcome is in the store by now. The extra second would reveal a reel that moved on
    // to it.
    await advance(1000);
    const landing = SLOT_REELS.map(reel => resultIndexOf(reel, item('like', 2)));
    // k is where "like 2" sits on that reel, so it can differ per reel. With k = 2 the strip would
    // be shifted up by 0.8 × 2.3 = 1.84 units.
    expect([1, 2, 3].map(offset)).toEqual(landing.map(k => ({ translateY: -0.8 * unit * (k + 0.3) })));
  });
});
