/*
 * Tests the banner of a running boost: the countdown text, the line on who liked the user, the
 * switch between its two faces, and what it dispatches at the end. Each banner is rendered on a
 * real store with one extra saga that records every action. Time is faked, so the tests move the
 * clock by exact milliseconds and read the text or the opacity of a face right after.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { makeStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { deviceHeight as H } from '../../ui/metrics';
import { BoostActiveBanner, formatBoostTime, getGenderTextByTargetGenders } from '../perks/BoostActiveBanner';

type Props = React.ComponentProps<typeof BoostActiveBanner>;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // `restoreAllMocks` in `afterEach` puts the real platform back, so the replaced value does not
  // reach later tests.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `update` renders the same tree on the same store, so the banner stays mounted and keeps its
 * timers. That is what lets a test tell a change of input from a fresh start.
 */
function renderBanner(props: Props) {
  const seen: Array<Action & Record<string, unknown>> = [];
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void seen.push(action));
  }
  const store = makeStore([recorder]);
  const tree = (p: Props) => (
    <Provider store={store}>
      <BoostActiveBanner {...p} />
    </Provider>
  );
  const view = render(tree(props));
  return { seen, view, update: (p: Props) => view.rerender(tree(p)) };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Both faces stay in the tree and differ only in opacity. A face in the middle of a fade counts as
 * not shown, because only exactly 1 passes.
 */
const shown = (face: 'timer' | 'likes') =>
  StyleSheet.flatten(screen.getByTestId(`boost-face-${face}`).props.style).opacity === 1;
const timerText = () => screen.getByTestId('boost-timer').props.children as string;

describe('the countdown text', () => {
  // The last field is milliseconds, padded to two digits but free to take three: 59,005 ms past
  // minute 29 reads 29:59:05, and 3,599,990 ms reads 59:59:990. Without hours the minutes may
  // reach 60.
  it.each([
    [3601_000, true, '01:00:01:00'],
    [3600_000, false, '60:00:00'],
    [3599_990, false, '59:59:990'],
    [29 * 60_000 + 59_005, false, '29:59:05'],
    [5 * 3600_000 + 7, true, '05:00:00:07'],
    [0, false, '00:00:00'],
  ])('%i ms (hours shown: %s) reads %s', (ms, withHours, text) => {
    expect(formatBoostTime(ms, withHours)).toBe(text);
  });

  // The hours field appears only above one hour; exactly 3600 seconds still reads as 60 minutes in
  // three fields.
  it.each([
    [3601, 4],
    [3600, 3],
  ])('a banner of %i s shows %i fields', (secondsRemaining, fields) => {
    renderBanner({ secondsRemaining, likeCount: 0, userTargetGenders: [] });
    expect(timerText().split(':')).toHaveLength(fields);
  });

  it('counts down every 10 ms from the seconds it was shown with', () => {
    const { update } = renderBanner({ secondsRemaining: 1800, likeCount: 0, userTargetGenders: [] });
    expect(timerText()).toBe('30:00:00');
    advance(1010);
    // 1,800,000 - 1010 = 1,798,990 ms, which is 29 minutes, 58 seconds and 990 ms.
    expect(timerText()).toBe('29:58:990');
    // A new stored time while the banner stays does not move its countdown.
    update({ secondsRemaining: 600, likeCount: 0, userTargetGenders: [] });
    advance(10);
    expect(timerText()).toBe('29:58:980');
  });
});

describe('getGenderTextByTargetGenders', () => {
  type Word = Parameters<typeof translate>[0];
  // Builds the expected line from the same translation keys, so the table checks which words are
  // chosen and not how they are worded.
  const line = (plural: boolean, count: number, word: Word) =>
    translate(plural ? 'boost_active_like_info_likes' : 'boost_active_like_info_like', {
      count,
      sex: translate(word),
    });

  // The rows hold keys, not translated texts, because Jest reads the table while collecting tests,
  // before `beforeAll` has set up the translations. An empty list and null differ: the first gives
  // the neutral word, the second no text.
  it.each<[string, string[] | null, number, Word | null]>([
    ['"Man" wins over "Woman", singular', ['Woman', 'Man'], 1, 'boost_active_like_info_man'],
    ['men', ['Man'], 2, 'boost_active_like_info_men'],
    ['women with the count', ['Woman'], 3, 'boost_active_like_info_women'],
    ['a woman', ['Woman'], 1, 'boost_active_like_info_woman'],
    ['people for other genders', ['Trans Man', 'Trans Woman'], 2, 'boost_active_like_info_no_gender'],
    ['people for no genders', [], 0, 'boost_active_like_info_no_gender'],
    ['the empty text without a list', null, 2, null],
  ])('%s', (_name, genders, count, word) => {
    expect(getGenderTextByTargetGenders(genders, count)).toBe(word ? line(count > 1, count, word) : '');
  });

  // The table above would still pass if the translation left the count out, since both sides would
  // lack it; this looks for the digit itself.
  it('writes the count into the plural line', () => {
    expect(getGenderTextByTargetGenders(['Woman'], 3)).toContain('3');
  });
});

describe('BoostActiveBanner', () => {
  it.each([0, -5, undefined, null])('draws nothing for %s seconds', secondsRemaining => {
    renderBanner({ secondsRemaining, likeCount: 1, userTargetGenders: ['Man'] });
    expect(screen.queryByTestId('boost-banner')).toBeNull();
  });

  // The faces switch at 5000 and 10,000 ms. The new like count at 14,000 starts the wait again, so
  // the next switch comes at 19,000 and not at 15,000.
  it('switches faces 5000 ms after each redraw; an input change delays the next switch', () => {
    const props = { secondsRemaining: 1800, likeCount: 0, userTargetGenders: ['Man'] };
    const { update } = renderBanner(props);
    expect(shown('timer')).toBe(true);
    advance(4999);
    expect(shown('timer')).toBe(true);
    advance(1);
    expect(shown('likes')).toBe(true);
    advance(5000);
    expect(shown('timer')).toBe(true);
    advance(4000);
    update({ ...props, likeCount: 1 });
    advance(4999);
    expect(shown('timer')).toBe(true);
    advance(1);
    expect(shown('likes')).toBe(true);
  });

  // The second list is a new array with equal content. The switch still comes at 4000 + 1000 =
  // 5000 ms, so genders must be compared by content, not by reference.
  it('ignores a new list of the same genders', () => {
    const props = { secondsRemaining: 1800, likeCount: 0, userTargetGenders: ['Man'] };
    const { update } = renderBanner(props);
    advance(4000);
    update({ ...props, userTargetGenders: ['Man'] });
    advance(1000);
    expect(shown('likes')).toBe(true);
  });

  it('shows only the headline, larger, without likes; the likes line with them', () => {
    const { update } = renderBanner({ secondsRemaining: 1800, likeCount: 0, userTargetGenders: ['Woman'] });
    const headline = () => screen.getByText(translate('boost_active_like_info_headline'));
    expect(StyleSheet.flatten(headline().props.style).fontSize).toBeCloseTo(H / 36);
    expect(screen.queryByTestId('boost-like-line')).toBeNull();
    update({ secondsRemaining: 1800, likeCount: 3, userTargetGenders: ['Woman'] });
    expect(StyleSheet.flatten(headline().props.style).fontSize).toBeCloseTo(H / 48);
    expect(screen.getByTestId('boost-like-line')).toHaveTextContent(
      getGenderTextByTargetGenders(['Woman'], 3),
    );
    // Without a gender list the line stays in the tree with empty text; it is the like count that
    // decides whether it is drawn.
    update({ secondsRemaining: 1800, likeCount: 2, userTargetGenders: null });
    expect(screen.getByTestId('boost-like-line')).toHaveTextContent('');
  });

  // At 6000 ms the first switch has already hidden the timer face, so this shows that the
  // countdown goes on behind the other one. The exact list at 7000 ms fixes the order of the two
  // actions, and the further 3000 ms show that they are not sent again.
  it('ends the boost and resets the likes once when the countdown reaches 0, also behind the like face', () => {
    const { seen } = renderBanner({ secondsRemaining: 7, likeCount: 4, userTargetGenders: ['Man'] });
    advance(6000);
    expect(shown('likes')).toBe(true);
    expect(seen).toEqual([]);
    advance(1000);
    expect(seen).toEqual([
      { type: 'perks-set-visibility-boost-remaining-seconds', secondsRemaining: 0 },
      { type: 'user-swipe-set-visibility-x-people-liked-you', likeCount: 0 },
    ]);
    advance(3000);
    expect(seen).toHaveLength(2);
    expect(timerText()).toBe('00:00:00');
  });

  it('leaves no interval, timer or animation running once it is removed', () => {
    const { view } = renderBanner({ secondsRemaining: 1800, likeCount: 2, userTargetGenders: ['Man'] });
    // Stops shortly after the first face switch at 5000 ms, so the removal comes after both the
    // countdown and the switching have been at work.
    advance(5500);
    view.unmount();
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
