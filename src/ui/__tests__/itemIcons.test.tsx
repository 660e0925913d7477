import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Provider } from 'react-redux';
import { Stop } from 'react-native-svg';
import { UpdateUserInitInfoAction } from '../../account/actions';
import { TransformUserAnon } from '../../account/transforms';
import { makeStore } from '../../app/store';
import {
  BoostItemIcon,
  ChatStarterItemIcon,
  FlirtItemIcon,
  LikeItemIcon,
  SpinItemIcon,
  SuperBoostItemIcon,
  SuperLikeItemIcon,
  type ItemIconProps,
} from '../ItemIcons';

const firstFrameIcons = { LikeItemIcon, BoostItemIcon, FlirtItemIcon, SuperBoostItemIcon };
const otherIcons = { SuperLikeItemIcon, SpinItemIcon, ChatStarterItemIcon };

function renderIcon(Icon: React.ComponentType<ItemIconProps>, props: Partial<ItemIconProps> = {}) {
  render(
    <Provider store={makeStore([])}>
      <Icon size={60} isAnimated={false} {...props} />
    </Provider>,
  );
  return screen.UNSAFE_getByType(LottieView).props;
}

describe('item icons', () => {
  it.each(Object.entries(firstFrameIcons))(
    'a still %s holds its first frame and never starts',
    (_name, Icon) => {
      const player = renderIcon(Icon);
      expect(player.autoPlay).toBe(false);
      expect(player.progress).toBe(0);
    },
  );

  it.each(Object.entries(otherIcons))('a still %s does not start and sets no frame', (_name, Icon) => {
    const player = renderIcon(Icon);
    expect(player.autoPlay).toBe(false);
    expect(player.progress).toBeUndefined();
  });

  it.each(Object.entries({ ...firstFrameIcons, ...otherIcons }))(
    'an animated %s plays by itself',
    (_name, Icon) => {
      const player = renderIcon(Icon, { isAnimated: true });
      expect(player.autoPlay).toBe(true);
      expect(player.progress).toBeUndefined();
    },
  );

  it("applies the caller's styles over its own size", () => {
    render(<SuperBoostItemIcon size={60} isAnimated={false} styles={{ width: 90, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('item-icon').props.style)).toMatchObject({
      width: 90,
      height: 60,
      marginTop: 4,
    });
  });

  it('draws the chat starter disc in one blue', () => {
    render(<ChatStarterItemIcon size={60} isAnimated={false} />);
    expect(new Set(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor))).toEqual(
      new Set(['#68b3ff']),
    );
  });
});

describe('LikeItemIcon', () => {
  const discColours = () => screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor);
  const RED = ['#fc0f59', '#fc456a', '#fc5977'];
  const WHITE = ['#ffffff', '#ffffff', '#ffffff'];

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', WHITE, RED],
    ['android', RED, RED],
  ] as const)('on %s is %j before the login reply and %j once it says process 1', (os, before, after) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = makeStore([]);
    render(
      <Provider store={store}>
        <LikeItemIcon size={60} isAnimated={false} />
      </Provider>,
    );
    expect(discColours()).toEqual(before);
    const reply = { userId: 7, token: 't', isAnon: false, process: 1 };
    act(() => {
      store.dispatch(UpdateUserInitInfoAction(TransformUserAnon(reply)));
    });
    expect(discColours()).toEqual(after);
  });
});
