import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig, translate } from '../../i18n';
import { lazyComponent } from '../../lib/lazyComponent';
import { ScreenBoundary } from '../ScreenBoundary';

beforeAll(() => setI18nConfig());
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports each error a boundary caught; the boundary's own report is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Chats = () => <Text>the chats</Text>;

/** Lets the load's retries (a second apart) run out. */
async function waitOutRetries() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

describe('a screen that fails', () => {
  it('whose code does not load shows the retry view, reports the error, and draws on retry', async () => {
    const dropped = new Error('Failed to fetch dynamically imported module');
    const load = jest.fn<Promise<typeof Chats>, []>().mockRejectedValue(dropped);
    const LazyChats = lazyComponent(load);
    render(
      <ScreenBoundary>
        <LazyChats />
      </ScreenBoundary>,
    );
    await waitOutRetries();
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText(translate('screen_failed_title'))).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: dropped.message }));

    load.mockResolvedValue(Chats);
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    await waitOutRetries();
    expect(screen.getByText('the chats')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('with a render error fails alone: its neighbour stays', () => {
    let isBroken = true;
    function Profile() {
      if (isBroken) throw new Error('a record that does not fit');
      return <Text>the profile</Text>;
    }
    render(
      <>
        <ScreenBoundary>
          <Profile />
        </ScreenBoundary>
        <ScreenBoundary>
          <Chats />
        </ScreenBoundary>
      </>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('the chats')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'a record that does not fit' }));

    isBroken = false;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(screen.getByText('the profile')).toBeTruthy();
  });
});
