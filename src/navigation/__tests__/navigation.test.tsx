/*
 * Runs the whole app shell on a real store and checks where navigation ends up. The routing tests
 * dispatch SwitchRouteAction, let the mounted listeners carry it out, and then count mounted
 * screens by test id, hidden ones included. Two screens are replaced: achievement by a text of its
 * params, the radar by a wrapper that notes when it was drawn. Back presses are emitted as the
 * platform's device event, with exitApp mocked where leaving the app is checked. The last groups
 * test an action creator and two hooks on their own.
 */
import React, { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateFetchUserRequestStateAction, UpdateUserInitInfoAction } from '../../account/actions';
import { NO_TEST_GROUPS } from '../../account/transforms';
import type { UserInitInfo } from '../../account/types';
import { RequestSuccessfulUpdate } from '../../api/requestState';
import { AppShell } from '../../app/AppRoot';
import { makeStore } from '../../app/store';
import { SwitchRouteAction } from '../actions';
import { usePrevious } from '../../lib/usePrevious';
import { useRegisterBackButtonHandler } from '../hooks';

// The Android back button, driven the way the platform drives it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The achievement screen shows the params it was opened with.
jest.mock('../../game/AchievementScreen', () => {
  // A jest.mock factory is hoisted above the imports, so it has to fetch its modules itself.
  const { Text } = jest.requireActual('react-native');
  const { NextRouteListener } = jest.requireActual('../NextRouteListener');
  return {
    // The params text must stay the first child, as a test below reads children[0]. The listener
    // is included so that this screen, too, serves store requests while it is on top.
    AchievementScreen: ({ navigation, route }: import('../routes').ScreenProps) => (
      <Text testID="screen-achievement">
        {JSON.stringify(route.params ?? {})}
        <NextRouteListener navigation={navigation} />
      </Text>
    ),
  };
});

// The radar notes how many commits of the app came before the one that drew it.
const mockDraws = { radarAfter: [] as number[], commits: 0 };
jest.mock('../../discovery/RadarScreen', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  const { RadarScreen } = jest.requireActual('../../discovery/RadarScreen');
  return {
    RadarScreen: (props: import('../routes').ScreenProps) => {
      // Layout effects run child first within a commit, so this notes the count before the
      // Profiler around the app adds the commit itself: 0 means the radar was in the first draw.
      // The void keeps the number returned by push from being taken for a cleanup.
      useLayoutEffect(() => void mockDraws.radarAfter.push(mockDraws.commits), []);
      return <RadarScreen {...props} />;
    },
  };
});

/**
 * Screens lower in the stack are hidden, and without this option the query could skip them.
 */
const mounted = (route: string) =>
  screen.queryAllByTestId(`screen-${route}`, { includeHiddenElements: true });

describe('store-driven navigation', () => {
  it('is carried out by whichever screen shows, then cleared', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    expect(mounted('Main')).toHaveLength(1);

    act(() => void store.dispatch(SwitchRouteAction('profile')));
    expect(mounted('profile')).toHaveLength(1);
    expect(store.getState().router.nextRoute).toBeNull();

    // Now the profile screen shows; its listener (and the one of Main below it) serve the next request.
    act(() => void store.dispatch(SwitchRouteAction('play', { from: 'profile' })));
    expect(mounted('play')).toHaveLength(1);
    expect(store.getState().router.nextRoute).toBeNull();
  });

  it('returns to a route already in the stack instead of opening it twice', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    act(() => void store.dispatch(SwitchRouteAction('profile')));
    act(() => void store.dispatch(SwitchRouteAction('play')));
    // The stack has grown to Main, profile, play; this request finds profile in it and drops the
    // play screen above.
    act(() => void store.dispatch(SwitchRouteAction('profile')));
    expect(mounted('profile')).toHaveLength(1);
    expect(mounted('play')).toHaveLength(0);
    // Main stays mounted below everything.
    expect(mounted('Main')).toHaveLength(1);

    // The same request again after the reset is performed again.
    act(() => void store.dispatch(SwitchRouteAction('Main')));
    act(() => void store.dispatch(SwitchRouteAction('profile')));
    expect(mounted('profile')).toHaveLength(1);
  });

  it('hands the params to the route, and gives new ones to the route on top without a second entry', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    act(() => void store.dispatch(SwitchRouteAction('achievement', { achievementId: 7 })));
    expect(mounted('achievement').map(el => el.props.children[0])).toEqual(['{"achievementId":7}']);
    act(() => void store.dispatch(SwitchRouteAction('achievement', { achievementId: 9 })));
    expect(mounted('achievement').map(el => el.props.children[0])).toEqual(['{"achievementId":9}']);
    expect(store.getState().router.nextRoute).toBeNull();
  });

  it('keeps only the later of two requests made before the listeners run', () => {
    const store = makeStore();
    // No listener is mounted yet and the store has room for a single nextRoute, so quiz replaces
    // play before anything is opened.
    store.dispatch(SwitchRouteAction('play'));
    store.dispatch(SwitchRouteAction('quiz'));
    render(<AppShell store={store} />);
    expect(mounted('quiz')).toHaveLength(1);
    expect(mounted('play')).toHaveLength(0);
  });
});

describe('the first draw', () => {
  const login = (isAnon: boolean): UserInitInfo => ({
    userId: 10,
    userUuid: 'u',
    token: 't',
    isAnon,
    isConservative: false,
    testGroups: NO_TEST_GROUPS,
    name: 'Ann',
    dayOfBirth: '2000-01-01',
    createdAt: new Date(0),
    description: '',
    images: [],
    gender: 'female',
    targetGenders: ['male'],
  });

  // Registered users go on to the radar either way: in the first draw when the login has answered
  // by then, otherwise when Main's gate sends them on after it.
  it.each([
    ['a registered user whose login has answered', login(false), true, ['Main', 'match'], true],
    ['a new device whose login has answered', login(true), true, ['Main'], false],
    ['a registered user whose login is still out', login(false), false, ['Main', 'match'], false],
  ])('%s', (_case, info, answered, routes, radarInFirstDraw) => {
    const store = makeStore();
    store.dispatch(UpdateUserInitInfoAction(info));
    // The user info alone does not count as an answered login; the request state does. That is how
    // the third case has a registered user whose login is still out.
    if (answered) store.dispatch(UpdateFetchUserRequestStateAction(RequestSuccessfulUpdate));
    // The cases share mockDraws, so each one starts it afresh before rendering.
    mockDraws.radarAfter = [];
    mockDraws.commits = 0;
    render(
      <Profiler id="app" onRender={() => (mockDraws.commits += 1)}>
        <AppShell store={store} />
      </Profiler>,
    );
    expect(['Main', 'match'].filter(route => mounted(route).length > 0)).toEqual(routes);
    // The radar is drawn in both registered cases; whether it noted 0 tells the first draw from a
    // later one.
    if (routes.includes('match')) expect(mockDraws.radarAfter[0] === 0).toBe(radarInFirstDraw);
  });
});

describe('the hardware back button at the root', () => {
  afterEach(() => jest.restoreAllMocks());
  // BackHandler listens for this device event, asks its handlers newest first until one returns
  // true, and calls exitApp if none does.
  const pressBack = () => {
    const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    act(() => emitter.emit('hardwareBackPress'));
  };

  // Main lies below the tab screen, so a press that popped a route would take the tab screen away.
  // The second press shows that the first did not use up the handler.
  it.each(['match', 'play', 'profile', 'activity', 'messages'] as const)(
    'keeps the user on the tab screen %s, and never leaves the app',
    route => {
      const { BackHandler } = jest.requireActual('react-native');
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const store = makeStore();
      render(<AppShell store={store} />);
      act(() => void store.dispatch(SwitchRouteAction(route)));
      pressBack();
      pressBack();
      expect(mounted(route)).toHaveLength(1);
      expect(
        screen.queryAllByTestId('navigation-bar', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('leaves the press to a screen with a handler of its own', () => {
    const log: string[] = [];
    function OwnHandler() {
      // useState calls a function given to it, so the outer arrow is the initialiser and the inner
      // one is the handler, which stays the same across renders.
      const [handler] = useState(() => () => void log.push('own'));
      useRegisterBackButtonHandler(handler);
      return null;
    }
    const store = makeStore();
    const app = render(<AppShell store={store} />);
    act(() => void store.dispatch(SwitchRouteAction('match')));
    // Rendered after the shell, so its handler is the newer one and gets the first press. Once it
    // is unmounted the second press falls to the root handler, which holds it: the log stays at
    // one entry and match stays mounted.
    const own = render(<OwnHandler />);
    pressBack();
    own.unmount();
    pressBack();
    expect(log).toEqual(['own']);
    expect(app.queryAllByTestId('screen-match', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('SwitchRouteAction', () => {
  // Undefined and null params both become an empty object, so the action carries an object in each
  // case.
  it.each([
    [undefined, {}],
    [null, {}],
    [{ achievementId: 7 }, { achievementId: 7 }],
  ])('with params %p gives %p', (params, expected) => {
    expect(SwitchRouteAction('achievement', params)).toEqual({
      type: 'router-switch-route',
      route: 'achievement',
      params: expected,
    });
  });
});

describe('useRegisterBackButtonHandler', () => {
  const pressBack = () => {
    const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    act(() => emitter.emit('hardwareBackPress'));
  };

  function Handler({ name, log }: { name: string; log: string[] }) {
    // A stable handler per instance, as screens register them.
    const [handler] = useState(() => () => void log.push(name));
    useRegisterBackButtonHandler(handler);
    return null;
  }

  it('gives the press to the most recent registration only, and never leaves the app', () => {
    const { BackHandler } = jest.requireActual('react-native');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const log: string[] = [];
    function Harness() {
      const [second, setSecond] = useState(false);
      return (
        <>
          <Handler name="room" log={log} />
          {second && <Handler name="quiz" log={log} />}
          <Pressable onPress={() => setSecond(s => !s)}>
            <Text>toggle</Text>
          </Pressable>
        </>
      );
    }
    // No shell is rendered here, so no root handler takes part. The presses meet room alone, then
    // quiz mounted later, then room again, and after the unmount nothing at all; that fourth press
    // adds no log entry and falls through to exitApp.
    const view = render(<Harness />);
    pressBack();
    fireEvent.press(screen.getByText('toggle'));
    pressBack();
    fireEvent.press(screen.getByText('toggle'));
    pressBack();
    expect(log).toEqual(['room', 'quiz', 'room']);
    view.unmount();
    pressBack();
    expect(log).toHaveLength(3);
    expect(exitApp).toHaveBeenCalledTimes(1); // only once nothing is registered
    exitApp.mockRestore();
  });
});

describe('usePrevious', () => {
  it('is undefined at the first render, then the value of the render before', () => {
    const seen: Array<number | undefined> = [];
    function Probe({ value }: { value: number }) {
      seen.push(usePrevious(value));
      return null;
    }
    const view = render(<Probe value={1} />);
    view.rerender(<Probe value={2} />);
    view.rerender(<Probe value={2} />);
    // The third render repeats the value 2, so its previous value is 2 as well: the hook gives the
    // value of the render before, not the last different one, which would be 1.
    expect(seen).toEqual([undefined, 1, 2]);
  });
});
