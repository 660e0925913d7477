/*
 * Draws each item icon and reads the props it hands to the Lottie player, so no animation has to
 * run. A still icon must not start by itself, and four of the seven also hold frame 0; an animated
 * one must start and leave the frame unset. The remaining tests cover the caller's styles and the
 * colours of the discs, read from the gradient stops.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Stop } from 'react-native-svg';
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

/**
 * Object shorthand makes each component's name its key, and so its test title.
 */
const firstFrameIcons = { LikeItemIcon, BoostItemIcon, FlirtItemIcon, SuperBoostItemIcon };
const otherIcons = { SuperLikeItemIcon, SpinItemIcon, ChatStarterItemIcon };

/**
 * `props` is spread last, so a test can turn on `isAnimated` over the still default.
 */
function renderIcon(Icon: React.ComponentType<ItemIconProps>, props: Partial<ItemIconProps> = {}) {
  // No store: the kit takes what it draws from its props.
  render(<Icon size={60} isAnimated={false} {...props} />);
  // Throws unless exactly one player is drawn, which each test here relies on.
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
    // Differs from 0: the player is given no `progress` at all, so the icon doesn't choose the
    // frame shown.
    expect(player.progress).toBeUndefined();
  });

  it.each(Object.entries({ ...firstFrameIcons, ...otherIcons }))(
    'an animated %s plays by itself',
    (_name, Icon) => {
      const player = renderIcon(Icon, { isAnimated: true });
      expect(player.autoPlay).toBe(true);
      // A fixed `progress` would compete with playback, so it must be missing once the icon is
      // animated.
      expect(player.progress).toBeUndefined();
    },
  );

  it("applies the caller's styles over its own size", () => {
    render(<SuperBoostItemIcon size={60} isAnimated={false} styles={{ width: 90, marginTop: 4 }} />);
    // Flattening merges the style list with later entries winning: width goes from 60 to 90, while
    // height keeps the 60 that came from `size`.
    expect(StyleSheet.flatten(screen.getByTestId('item-icon').props.style)).toMatchObject({
      width: 90,
      height: 60,
      marginTop: 4,
    });
  });

  it('draws the chat starter disc in one blue', () => {
    render(<ChatStarterItemIcon size={60} isAnimated={false} />);
    // The set ignores how many stops there are; equal colours at each stop make the gradient look
    // flat.
    expect(new Set(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor))).toEqual(
      new Set(['#68b3ff']),
    );
  });
});

describe('LikeItemIcon', () => {
  // A function, so the stops are read after the icon is drawn; they come in tree order, which the
  // expected lists follow.
  const discColours = () => screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor);

  // Three white stops give a plain white disc, the other case a shaded red one; the exact lists
  // also fix the number of stops at three.
  it.each([
    [true, ['#ffffff', '#ffffff', '#ffffff']],
    [false, ['#fc0f59', '#fc456a', '#fc5977']],
  ])('in restricted mode %p has the disc %j', (isRestrictedIos, colours) => {
    render(<LikeItemIcon size={60} isAnimated={false} isRestrictedIos={isRestrictedIos} />);
    expect(discColours()).toEqual(colours);
  });
});
