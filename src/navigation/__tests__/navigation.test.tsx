import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
  const { Text } = jest.requireActual('react-native');
  const { NextRouteListener } = jest.requireActual('../NextRouteListener');
  return {
    AchievementScreen: ({ navigation, route }: import('../routes').ScreenProps) => (
      <Text testID="screen-achievement">
        {JSON.stringify(route.params ?? {})}
        <NextRouteListener navigation={navigation} />
      </Text>
    ),
  };
});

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
    store.dispatch(SwitchRouteAction('play'));
    store.dispatch(SwitchRouteAction('quiz'));
    render(<AppShell store={store} />);
    expect(mounted('quiz')).toHaveLength(1);
    expect(mounted('play')).toHaveLength(0);
  });
});

describe('the hardware back button at the root', () => {
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () => {
    const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    act(() => emitter.emit('hardwareBackPress'));
  };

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
      const [handler] = useState(() => () => void log.push('own'));
      useRegisterBackButtonHandler(handler);
      return null;
    }
    const store = makeStore();
    const app = render(<AppShell store={store} />);
    act(() => void store.dispatch(SwitchRouteAction('match')));
    const own = render(<OwnHandler />);
    pressBack();
    own.unmount();
    pressBack();
    expect(log).toEqual(['own']);
    expect(app.queryAllByTestId('screen-match', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('SwitchRouteAction', () => {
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
    expect(seen).toEqual([undefined, 1, 2]);
  });
});
