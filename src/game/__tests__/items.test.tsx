/*
 * Checks how a reward type and count become an icon, a count badge and a title. Most tests render
 * the element from itemTypeToComponent inside a store provider and look it up by test id, while
 * the title tests compare plain text with the translation. The stores run no workers, so state
 * changes only through actions a test dispatches. Translations are set up once, before the first
 * test.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Stop } from 'react-native-svg';
import { UpdateUserInitInfoAction } from '../../account/actions';
import { TransformUserAnon } from '../../account/transforms';
import { makeStore } from '../../app/store';
import { setI18nConfig, translate } from '../../i18n';
import { GetTitleByItemType, hasCountBadge, itemTypeToComponent } from '../items';

beforeAll(() => setI18nConfig());

/**
 * Draws the items side by side in one tree. The type is the React key, so a list must not hold the
 * same type twice.
 */
function renderItems(items: Array<[string, number]>, size = 60) {
  return render(
    <Provider store={makeStore([])}>
      <View>
        {items.map(([type, count]) => (
          <View key={type}>{itemTypeToComponent(type, count, size)}</View>
        ))}
      </View>
    </Provider>,
  );
}

describe('item badges', () => {
  const badged = ['boost', 'super_like', 'like', 'spin'];
  // Crosses six types with four counts, giving 24 cases. A badge needs both a badged type and a
  // count above 1: boost with 2 shows x2, while boost with 1 and chat_starter with 2 show none.
  const cases = [...badged, 'chat_starter', 'super_boost'].flatMap(type =>
    [-1, 0, 1, 2].map(count => [type, count, badged.includes(type) && count > 1] as const),
  );

  it.each(cases)('%s with count %i shows a badge: %s', (type, count, shown) => {
    expect(hasCountBadge(type, count)).toBe(shown);
    renderItems([[type, count]]);
    expect(screen.getByTestId(`item-icon-${type}`)).toBeTruthy();
    if (shown) expect(screen.getByTestId('item-count-badge')).toHaveTextContent(`x${count}`);
    else expect(screen.queryByTestId('item-count-badge')).toBeNull();
  });

  it('gives null for a type outside the six, and its neighbours still draw', () => {
    // The names constructor and toString are inherited by ordinary objects, so a bare lookup in an
    // object table would find something for them instead of nothing.
    for (const type of ['flirt', 'constructor', 'toString', ''])
      expect(itemTypeToComponent(type, 3, 60)).toBeNull();
    renderItems([
      ['spin', 5],
      ['flirt', 2],
      ['like', 1],
    ]);
    expect(screen.getByTestId('item-icon-spin')).toBeTruthy();
    expect(screen.getByTestId('item-icon-like')).toBeTruthy();
    expect(screen.queryByTestId('item-icon-flirt')).toBeNull();
  });

  it('plays the pop again for a new count and not for a redraw with the same one', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = makeStore([]);
    const tree = (count: number) => (
      <Provider store={store}>{itemTypeToComponent('boost', count, 60)}</Provider>
    );
    // Reads the scale from the first transform entry, so scaleX has to stay first in that list.
    const scaleX = () =>
      StyleSheet.flatten(screen.getByTestId('item-count-text').props.style).transform[0].scaleX;
    const view = render(tree(3));
    // At 360 ms the pop is under way and the text is stretched beyond 1.1; a further second brings
    // it back to 1.
    act(() => void jest.advanceTimersByTime(360));
    expect(scaleX()).toBeGreaterThan(1.1);
    act(() => void jest.advanceTimersByTime(1000));
    expect(scaleX()).toBe(1);
    // The same store and tree shape keep the component mounted, so this is a redraw and not a new
    // mount that would start the pop again.
    view.rerender(tree(3));
    act(() => void jest.advanceTimersByTime(360));
    expect(scaleX()).toBe(1);
    view.rerender(tree(5));
    act(() => void jest.advanceTimersByTime(360));
    expect(scaleX()).toBeGreaterThan(1.1);
    expect(screen.getByText('x5')).toBeTruthy();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});

describe('GetTitleByItemType', () => {
  it.each([
    ['spin', true, 'notification_daily_gift_bubble_spins'],
    ['spin', false, 'notification_daily_gift_bubble_spin'],
    ['super_like', true, 'notification_daily_gift_bubble_super_likes'],
    ['chat_starter', false, 'notification_daily_gift_bubble_chat_starter'],
    ['super_boost', true, 'notification_daily_gift_bubble_super_boosts'],
  ] as const)('(%s, %s) is the text of %s', (type, plural, key) => {
    expect(GetTitleByItemType(type, plural)).toBe(translate(key));
  });

  it.each(['flirt', 'Spin', '', 'constructor'])('gives "" for %j', type => {
    expect(GetTitleByItemType(type, true)).toBe('');
  });
});

describe('the like item', () => {
  // Collects the gradient stop colours in tree order, so the order of the three stops matters as
  // well as their values.
  const discColours = () => screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor);
  const RED = ['#fc0f59', '#fc456a', '#fc5977'];
  const WHITE = ['#ffffff', '#ffffff', '#ffffff'];

  afterEach(() => jest.restoreAllMocks());

  // On iOS the disc is white until the login reply carries process 1, and then turns red. On
  // Android it is red from the start, so the reply changes nothing there.
  it.each([
    ['ios', WHITE, RED],
    ['android', RED, RED],
  ] as const)('on %s is %j before the login reply and %j once it says process 1', (os, before, after) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = makeStore([]);
    render(<Provider store={store}>{itemTypeToComponent('like', 1, 60)}</Provider>);
    expect(discColours()).toEqual(before);
    const reply = { userId: 7, token: 't', isAnon: false, process: 1 };
    // The dispatch sits inside act so that the mounted icon has redrawn before its colours are
    // read again.
    act(() => {
      store.dispatch(UpdateUserInitInfoAction(TransformUserAnon(reply)));
    });
    expect(discColours()).toEqual(after);
  });
});
