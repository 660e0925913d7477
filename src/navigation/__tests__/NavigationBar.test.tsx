/*
 * Tests the tab bar against a hand-made store holding just the slices its selectors read.
 * renderBar wraps the bar in that store and in a counts context built from the real
 * unreadChatsCount and two plain length selectors, and the tests then look at what is drawn for a
 * state and a route. Later states are sent in whole with a replace action. The bounce tests spy on
 * Animated.timing and have to install the spy before the bar is rendered.
 */
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { setI18nConfig } from '../../i18n';
import { deviceHeight as H } from '../../ui/metrics';
import { NavigationBar } from '../NavigationBar';
import type { RouteName } from '../routes';
import { unreadChatsCount } from '../../chat';
import { TabCountsContext } from '../tabCounts';

type RoomLike = { messages?: unknown[]; unreadMessagesCount?: number };
type BadgeSources = {
  chatsList?: { roomChats?: RoomLike[] };
  activityReceivedLikes?: { receivedLikesUser?: unknown[] };
  userSwipe?: { swipeUserInfos?: unknown[] };
};

type State = BadgeSources & { router: { nextRoute: null }; user: { processVersion: number } };

/**
 * One message by default, because a room without messages counts as one unread by itself, as the
 * first case below shows.
 */
const room = (unreadMessagesCount: number, messages: unknown[] = [{}]) => ({ messages, unreadMessagesCount });
const users = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

function stateWith(extra: Partial<State> = {}): State {
  // processVersion 1 keeps the bar out of restricted mode; the restricted test overrides it with
  // 0.
  return { router: { nextRoute: null }, user: { processVersion: 1 }, ...extra };
}

// A store that only replaces its whole state, as the real slices would change it.
function makeFixedStore(initial: State) {
  return createStore((state: State = initial, action: { type: string; state?: State }) =>
    action.type === 'replace' && action.state ? action.state : state,
  );
}

// The counts as the chat, activity and deck domains' selectors read them from their slices.
const counts = {
  unread: (state: State) => unreadChatsCount(state.chatsList?.roomChats),
  likes: (state: State) => state.activityReceivedLikes?.receivedLikesUser?.length ?? 0,
  deck: (state: State) => state.userSwipe?.swipeUserInfos?.length ?? 0,
} as React.ContextType<typeof TabCountsContext>;

function renderBar(state: State, routeName: RouteName = 'profile', navigate = jest.fn()) {
  const store = makeFixedStore(state);
  const view = render(
    <Provider store={store}>
      <TabCountsContext.Provider value={counts}>
        <NavigationBar navigate={navigate} routeName={routeName} />
      </TabCountsContext.Provider>
    </Provider>,
  );
  return { store, navigate, view };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

describe('unread count', () => {
  // A room with no messages adds 1 and the room with messages adds its unread count: 1 + 1 + 4 =
  // 6.
  it.each([
    ['two empty rooms plus one with 4 unread', 6, [room(0, []), room(0, []), room(4)]],
    ['rooms with messages but none unread', 0, [room(0), room(0)]],
    ['no rooms', 0, []],
  ])('%s gives %i', (_name, expected, roomChats) => {
    expect(unreadChatsCount(roomChats)).toBe(expected);
  });

  it('is 0 while the chats slice has not joined the store', () => {
    expect(unreadChatsCount(undefined)).toBe(0);
  });
});

describe('badges', () => {
  // The label is capped at 99, and the text size changes between 9 and 10, where a second digit
  // appears.
  it.each([
    [150, '99', 'H/90', H / 90],
    [10, '10', 'H/90', H / 90],
    [9, '9', 'H/60', H / 60],
  ])('%i unread shows "%s" at %s', (unread, label, _size, fontSize) => {
    renderBar(stateWith({ chatsList: { roomChats: [room(unread)] } }));
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(fontSize);
    expect(screen.getByTestId('badge-unread')).toBeTruthy();
  });

  it('shows the received likes and no badge for empty lists', () => {
    renderBar(stateWith({ activityReceivedLikes: { receivedLikesUser: users(2) } }));
    expect(screen.getByTestId('badge-likes')).toHaveTextContent('2');
    expect(screen.queryByTestId('badge-unread')).toBeNull();
  });

  it('shows no marks from slices that do not exist yet', () => {
    renderBar(stateWith());
    expect(screen.queryByTestId('badge-unread')).toBeNull();
    expect(screen.queryByTestId('badge-likes')).toBeNull();
    expect(screen.queryByTestId('new-users-dot')).toBeNull();
  });

  // Three users are enough for the dot on profile; on match it stays off even with ten.
  it.each([
    ['profile', 3, true],
    ['match', 3, false],
    ['match', 10, false],
    ['activity', 2, false],
  ] as const)('on "%s" with %i users in the deck the new-users dot shows: %s', (route, n, shown) => {
    renderBar(stateWith({ userSwipe: { swipeUserInfos: users(n) } }), route);
    expect(screen.queryByTestId('new-users-dot') !== null).toBe(shown);
  });
});

describe('tabs', () => {
  it('shows the five translated titles and navigates on a tap, also on the selected tab', () => {
    const { navigate } = renderBar(stateWith(), 'match');
    for (const title of ['Profile', 'Play', 'Match', 'Activity', 'Chats'])
      expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-activity'));
    fireEvent.press(screen.getByTestId('tab-match'));
    expect(navigate.mock.calls).toEqual([['activity'], ['match']]);
  });

  it.each([
    ['play', '#1e0022', 'Play'],
    ['profile', '#ffffff', 'Profile'],
  ] as const)(
    'on "%s" the bar is %s and every title reads at 4.5:1 or more against it',
    (route, bar, title) => {
      renderBar(stateWith(), route);
      expect(styleOf('navigation-bar').backgroundColor).toBe(bar);
      const colorOf = (text: string) => String(StyleSheet.flatten(screen.getByText(text).props.style).color);
      const selected = colorOf(title);
      // Match is unselected on both routes tried, so it gives the colour of the other tabs.
      const other = colorOf('Match');
      expect(selected).not.toBe(other);
      expect(contrast(selected, bar)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(other, bar)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('is a tab list whose tabs say which one is selected', () => {
    renderBar(stateWith(), 'activity');
    // The list itself is no accessibility element (that would merge its tabs into one on the phone).
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map(tab => tab.props.testID)).toEqual(
      ['profile', 'play', 'match', 'activity', 'messages'].map(route => `tab-${route}`),
    );
    expect(screen.getAllByRole('tab', { selected: true }).map(tab => tab.props.testID)).toEqual([
      'tab-activity',
    ]);
  });

  // The undefined case leaves navigate out on an ordinary route, while the Main case passes it:
  // either condition alone must hide the bar. Without a counts provider the bar reads the
  // context's default.
  it.each([undefined, 'Main'] as const)('draws nothing without navigate or on Main (%s)', variant => {
    const store = makeFixedStore(stateWith());
    render(
      <Provider store={store}>
        {variant === 'Main' ? (
          <NavigationBar navigate={jest.fn()} routeName="Main" />
        ) : (
          <NavigationBar routeName="profile" />
        )}
      </Provider>,
    );
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });
});

describe('restricted iOS', () => {
  // The outer afterEach puts Platform.OS back, since restoreAllMocks also undoes replaceProperty.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows three tabs with fixed English titles, no badges and no dot', () => {
    // The counts are all above zero, so absent marks come from the mode and not from a lack of
    // anything to show.
    const busy = stateWith({
      user: { processVersion: 0 },
      chatsList: { roomChats: [room(4)] },
      activityReceivedLikes: { receivedLikesUser: users(3) },
      userSwipe: { swipeUserInfos: users(5) },
    });
    renderBar(busy, 'profile');
    expect(screen.getAllByRole('tab').map(tab => tab.props.testID)).toEqual([
      'tab-profile',
      'tab-match',
      'tab-messages',
    ]);
    for (const title of ['You', 'Social', 'Connections']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('badge-unread')).toBeNull();
    expect(screen.queryByTestId('badge-likes')).toBeNull();
    expect(screen.queryByTestId('new-users-dot')).toBeNull();
  });

  it('shows the full bar once the process version ends restricted mode', () => {
    // Platform.OS is still ios here; processVersion alone brings back all five tabs.
    renderBar(stateWith({ user: { processVersion: 1 } }));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

// The bounce is the tab bar's only one-second run.
function watchBounces() {
  // The spy calls through and records from this point, so it must be in place before the render it
  // is to observe. The 1000 has to match LIKES_BOUNCE_MS in the bar; the 200 ms fade of the dot is
  // filtered out.
  const timing = jest.spyOn(Animated, 'timing');
  return () => timing.mock.calls.filter(([, config]) => config.duration === 1000).length;
}

describe('received-likes bounce', () => {
  afterEach(() => jest.restoreAllMocks());

  it('bounces once when the count changes, not at the first render nor on other redraws', () => {
    const bounces = watchBounces();
    const likes = (n: number, unread = 0) =>
      stateWith({
        activityReceivedLikes: { receivedLikesUser: users(n) },
        chatsList: { roomChats: unread ? [room(unread)] : [] },
      });
    // Likes go 2, 2, 3 while unread goes 0, 5, 5: the middle step redraws the bar without touching
    // likes, and so must not bounce.
    const { store } = renderBar(likes(2));
    expect(bounces()).toBe(0);

    act(() => {
      store.dispatch({ type: 'replace', state: likes(2, 5) });
    });
    expect(bounces()).toBe(0);

    act(() => {
      store.dispatch({ type: 'replace', state: likes(3, 5) });
    });
    expect(bounces()).toBe(1);
  });

  it('bounces a badge that appears because the count rose from 0', () => {
    const bounces = watchBounces();
    // At 0 there is no badge yet. A bounce hook inside the badge would meet 1 as its first value
    // and stay still, which is why the bar itself has to hold it.
    const { store } = renderBar(stateWith({ activityReceivedLikes: { receivedLikesUser: [] } }));
    act(() => {
      store.dispatch({
        type: 'replace',
        state: stateWith({ activityReceivedLikes: { receivedLikesUser: users(1) } }),
      });
    });
    expect(bounces()).toBe(1);
  });
});

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and pick the red, green and blue pairs, each scaled to the
    // range 0 to 1.
    const [r, g, bl] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Values near black are scaled linearly, the rest follow a power curve: 10 / 255 is about
      // 0.0392 and takes the first branch, 11 / 255 is about 0.0431 and takes the second.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted so that the lighter colour comes first whichever way the arguments are given, which
  // keeps the ratio at 1 or more. White on black gives 1.05 / 0.05 = 21; white on #1e0022, whose
  // luminance is about 0.0039, gives about 19.5.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
