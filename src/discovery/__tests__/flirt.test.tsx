/*
 * Renders flirt buttons over a store that runs the swipe saga, with a faked server behind it and
 * an overlay host beside them, and drives the sheet as a user would. A press opens the sheet, send
 * turns the typed text into a like request, and a text the server has not taken stays in the
 * store's unsent flirts. From the deck the request waits for the send animation and a short delay;
 * from the received likes it goes out at the press. Timers are faked, so a test first advances
 * them, then lets the replies settle, and only then reads requests, toasts or the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { domainTables } from '../../app/domains';
import { makeStore, type AppStore } from '../../app/store';
import { SetFlirtCountAction } from '../../game/inventory/actions';
import { setI18nConfig } from '../../i18n';
import { NotificationHost, SPACER_CLOSE_MS } from '../../overlays';
import { toastControls } from '../../platform/toast.fake';
import { deviceHeight as H } from '../../ui/metrics';
import { FlirtIcon } from '../flirt/FlirtIcon';
import { SEND_ANIMATION_MS } from '../flirt/SendAnimation';
import { userSwipeSaga } from '../saga';
import type { FeedOrigin, FeedUser } from '../types';

const anna: FeedUser = { userId: 5, name: 'Anna', isOnline: true, tiles: [] };
const ben: FeedUser = { userId: 6, name: 'Ben', isOnline: true, tiles: [] };

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // These two stay real, so whatever waits on them goes on by itself, while the faked timers move
  // only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server = fakeServer();
  // The like succeeds by default. A test that needs a refusal or a held reply registers the same
  // path again before it presses send.
  server.on('/radar/user/like', { body: {} });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Every field may be left out: `setUp` then takes three flirts, the received likes and Anna alone,
 * and `onSendFlirt` stays undefined.
 */
type Setup = { count?: number; origin?: FeedOrigin; users?: FeedUser[]; onSendFlirt?: () => void };

/**
 * The count goes into the store before the render, so the first drawing already shows it and a
 * later dispatch is the first change the button sees. All buttons share one store and one host,
 * which the test on two users relies on. The store is returned for further dispatches and for
 * reading the unsent texts.
 */
function setUp({ count = 3, origin = 'received_likes', users = [anna], onSendFlirt }: Setup = {}): AppStore {
  const store = makeStore([userSwipeSaga]);
  store.dispatch(SetFlirtCountAction(count));
  render(
    <Provider store={store}>
      {users.map(user => (
        <FlirtIcon
          key={String(user.userId)}
          origin={origin}
          otherUser={user}
          otherUserImage={{ uri: 'https://x.example/p.png' }}
          onSendFlirt={onSendFlirt}
        />
      ))}
      <NotificationHost tables={domainTables} />
    </Provider>,
  );
  return store;
}

/**
 * Keeps only the like path, so an empty list means that no flirt went out, whatever else was
 * requested.
 */
const likes = () => server.requests.filter(r => r.path === '/radar/user/like').map(r => r.body);
const unsent = (store: AppStore) => store.getState().feed.unsendFlirts;
/**
 * Works only while exactly one Modal is drawn, as the query throws on none or several. Its props
 * give the tests the back-button and backdrop handlers, which they call directly.
 */
const sheetModal = () => screen.UNSAFE_getByType(Modal).props;

/**
 * The index follows the order of `users`: with Anna and Ben set up, 1 opens Ben's sheet.
 */
function open(index = 0) {
  fireEvent.press(screen.getAllByTestId('flirt-button')[index]);
}
/** Lets the overlay queue's pause after a closed overlay run out. */
function afterClose() {
  // The timers run inside `act`, so the renders they cause are applied before the next query.
  act(() => void jest.advanceTimersByTime(SPACER_CLOSE_MS));
}
const sendDisabled = () => screen.getByTestId('flirt-send').props.accessibilityState.disabled;

describe('the flirt button', () => {
  // The badge shrinks as the number gets longer: a plus or one digit is H / 58, two digits H / 66
  // and three digits H / 90. On a height of 660, a count of 10 would be drawn at 660 / 66 = 10.
  // Zero reads as a plus instead of a number.
  it.each([
    [0, '+', H / 58],
    [9, '9', H / 58],
    [10, '10', H / 66],
    [150, '150', H / 90],
  ])('a count of %p reads %p at its size', (count, text, size) => {
    setUp({ count });
    const badge = screen.getByTestId('flirt-count');
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge.props.style).fontSize).toBeCloseTo(size);
  });

  // From 2 to 5 the button floats +3. No timer is advanced afterwards, so that element is still on
  // screen when the count falls to 1; one element, not none, is therefore the sign that the fall
  // added nothing.
  it('a rise floats the size of the rise up; a fall shows nothing', () => {
    const store = setUp({ count: 2 });
    act(() => void store.dispatch(SetFlirtCountAction(5)));
    expect(screen.getByTestId('flirt-rise')).toHaveTextContent('+3');
    act(() => void store.dispatch(SetFlirtCountAction(1)));
    expect(screen.getAllByTestId('flirt-rise')).toHaveLength(1);
  });
});

describe('the flirt sheet', () => {
  // A count of 0 does not stop the press on send. The sheet closes without a request, and the text
  // stays under the user's id.
  it('with no flirts left, send closes the sheet, sends nothing and keeps the text', async () => {
    const store = setUp({ count: 0 });
    open();
    fireEvent.changeText(screen.getByTestId('flirt-input'), 'hi');
    fireEvent.press(screen.getByTestId('flirt-send'));
    await act(() => settle());
    expect(screen.queryByTestId('flirt-sheet')).toBeNull();
    expect(likes()).toEqual([]);
    expect(unsent(store)).toEqual([{ userId: 5, text: 'hi' }]);
  });

  // Blanks alone do not count as a text, but blanks around one do no harm. They only matter for
  // the button's state: the test of the sent flirts below expects ' Hello Anna ' to reach the
  // server with its blanks.
  it.each([
    ['', true],
    ['   ', true],
    [' x ', false],
  ])('send is disabled for %p: %p', (text, disabled) => {
    setUp();
    open();
    fireEvent.changeText(screen.getByTestId('flirt-input'), text);
    expect(sendDisabled()).toBe(disabled);
  });

  it('keeps a flirt at most as long as a chat message', () => {
    setUp();
    open();
    expect(screen.getByTestId('flirt-input').props.maxLength).toBe(800);
  });

  // Each row holds a name, the origin, the server's answer, the toast (null for none) and the text
  // found on reopening. A success is announced for the received likes but not on the deck, whereas
  // a refusal gives the same toast in both. The kept text is empty after a success and the
  // unchanged original after a refusal.
  it.each<[string, FeedOrigin, { status?: number; body: object }, string | null, string]>([
    [
      'from the received likes, taken',
      'received_likes',
      { body: {} },
      'Your flirt to Anna has been sent!',
      '',
    ],
    [
      'from the received likes, refused',
      'received_likes',
      { status: 500, body: { error: 'down' } },
      'Your flirt to Anna could not be sent. Your message is kept, so you can try again.',
      ' Hello Anna ',
    ],
    ['on the deck, taken', 'swipe', { body: {} }, null, ''],
    [
      'on the deck, refused',
      'swipe',
      { status: 500, body: { error: 'down' } },
      'Your flirt to Anna could not be sent. Your message is kept, so you can try again.',
      ' Hello Anna ',
    ],
  ])(
    'a flirt %s: the toast says so, and its text stays until the server took it',
    async (_n, origin, answer, toast, kept) => {
      // Replaces the default answer, so it has to come before the press on send.
      server.on('/radar/user/like', answer);
      toastControls.reset();
      const store = setUp({ origin });
      open();
      fireEvent.changeText(screen.getByTestId('flirt-input'), ' Hello Anna ');
      fireEvent.press(screen.getByTestId('flirt-send'));
      // Outside the deck it goes out at the press, on the deck after its animation.
      act(() => void jest.advanceTimersByTime(origin === 'swipe' ? SEND_ANIMATION_MS + 400 : 0));
      await act(() => settle());
      expect(likes()).toEqual([
        { targetUserId: 5, isLiked: true, isSuperLike: false, message: ' Hello Anna ' },
      ]);
      expect(screen.queryByTestId('flirt-sheet')).toBeNull();
      expect(toastControls.shown()).toEqual(toast === null ? [] : [toast]);
      // The sheet is opened a second time to read what it offers, and the queue's pause has to
      // pass before it can appear.
      afterClose();
      open();
      expect(screen.getByTestId('flirt-input').props.value).toBe(kept);
      // A taken flirt leaves an entry with an empty text, not an empty list, so one expectation
      // fits both outcomes.
      expect(unsent(store)).toEqual([{ userId: 5, text: kept }]);
    },
  );

  it('a flirt taken after the user wrote a new text for the same user leaves the new text', async () => {
    // Does nothing until the request arrives; the server's handler then puts that request's
    // `resolve` here. Calling it earlier would leave the reply pending for good.
    let answer: (reply: { body: object }) => void = () => undefined;
    server.on('/radar/user/like', () => new Promise(resolve => (answer = resolve)));
    const store = setUp();
    open();
    fireEvent.changeText(screen.getByTestId('flirt-input'), 'first');
    fireEvent.press(screen.getByTestId('flirt-send'));
    // The reply to 'first' is still held while 'second' is typed and the sheet closed. Clearing
    // the entry by user id alone when the reply comes would lose 'second'.
    afterClose();
    open();
    fireEvent.changeText(screen.getByTestId('flirt-input'), 'second');
    fireEvent.press(screen.getByTestId('flirt-close'));
    await act(async () => {
      answer({ body: {} });
      await settle();
    });
    expect(unsent(store)).toEqual([{ userId: 5, text: 'second' }]);
  });

  it('on the deck the like goes out after the animation and 400 ms, then the deck is told', async () => {
    const onSendFlirt = jest.fn();
    setUp({ origin: 'swipe', onSendFlirt });
    open();
    fireEvent.changeText(screen.getByTestId('flirt-input'), 'Hi');
    fireEvent.press(screen.getByTestId('flirt-send'));
    expect(screen.getByTestId('send-animation')).toBeTruthy();
    expect(screen.queryByTestId('flirt-sheet')).toBeNull();
    // Stops one millisecond short of the send and lets everything pending settle, so a request
    // that went out too early would show up here. The single millisecond added afterwards must
    // bring it.
    act(() => void jest.advanceTimersByTime(SEND_ANIMATION_MS + 399));
    await act(() => settle());
    expect(likes()).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    await act(() => settle());
    expect(likes()).toEqual([expect.objectContaining({ targetUserId: 5, message: 'Hi' })]);
    expect(onSendFlirt).toHaveBeenCalledTimes(1);
  });

  // Both handlers are called on the Modal, which is still mounted during the animation although
  // the sheet's content is gone.
  it.each(['onBackButtonPress', 'onBackdropPress'] as const)(
    '%s during the animation cancels the flirt: nothing is sent, the text stays',
    async handler => {
      const onSendFlirt = jest.fn();
      const store = setUp({ origin: 'swipe', onSendFlirt });
      open();
      fireEvent.changeText(screen.getByTestId('flirt-input'), 'Wait');
      fireEvent.press(screen.getByTestId('flirt-send'));
      act(() => sheetModal()[handler]());
      // Runs 600 ms past the moment the like would have gone out, so a timer that survived the
      // cancelling would have fired by now.
      act(() => void jest.advanceTimersByTime(SEND_ANIMATION_MS + 1000));
      await act(() => settle());
      expect(likes()).toEqual([]);
      expect(onSendFlirt).not.toHaveBeenCalled();
      expect(unsent(store)).toEqual([{ userId: 5, text: 'Wait' }]);
    },
  );

  it('offers a closed text again for the same user only', () => {
    setUp({ users: [anna, ben] });
    open(0);
    fireEvent.changeText(screen.getByTestId('flirt-input'), 'for Anna');
    fireEvent.press(screen.getByTestId('flirt-close'));
    afterClose();
    open(1);
    // Ben's sheet has to be empty although Anna's text is stored, since texts are kept by user id.
    // Closing his sheet without typing must not touch hers either, which the last opening checks.
    expect(screen.getByTestId('flirt-input').props.value).toBe('');
    act(() => sheetModal().onBackdropPress());
    afterClose();
    open(0);
    expect(screen.getByTestId('flirt-input').props.value).toBe('for Anna');
  });
});
