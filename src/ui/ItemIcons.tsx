/*
 * Draws round item icons: a gradient disc with an animation on top, playing or still. One
 * component does the drawing, and a table of functions supplies each icon's colours, animation and
 * measures from its size. The exported icons join the two and are memoised. Measures are fractions
 * of the size, so an icon keeps its proportions at any scale.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AnimationPlayer,
  type AnimationSource,
  Svg,
  Circle,
  Defs,
  LinearGradient,
  Stop,
  useOwnSvgId,
} from './render';
import { IsAndroid, IsIos } from '../platform/detection';
import boostAnimation from '../assets/lottie/boost.json';
import chatStarterAnimation from '../assets/lottie/chat_starter.json';
import flirtAnimation from '../assets/lottie/flirt.json';
import likeAnimation from '../assets/lottie/like.json';
import spinAnimation from '../assets/lottie/spin.json';
import superBoostAnimation from '../assets/lottie/super_boost.json';
import superLikeAnimation from '../assets/lottie/super_like.json';
import { PURPLE } from './colors';

export type ItemIconProps = {
  size: number;
  styles?: StyleProp<ViewStyle>;
  isAnimated: boolean;
};

/**
 * The offset doubles as the React key of its stop, so offsets must differ within one gradient.
 */
type GradientStop = readonly [offset: number, color: string];

/** Where the animation stands over the disc. */
type Placement = { centred: true; marginTop?: number } | { centred: false; dx?: number; dy?: number };

/**
 * `height` is also the width of the animation's box, which is square.
 */
type Member = {
  stops: readonly GradientStop[];
  animation: AnimationSource;
  speed: number;
  height: number;
  placement: Placement;
  /** A still icon holds the animation's first frame. */
  firstFrame: boolean;
};

/**
 * Read once at load, unlike a call inside render; the vertical offsets of flirt and spin depend on
 * it.
 */
const isIos = IsIos();

/**
 * A still icon is pinned to progress 0 only if its member asks for `firstFrame`; otherwise, and
 * whenever it is animated, progress stays undefined and the player is left to itself.
 */
function ItemIcon({ size, styles, isAnimated, member }: ItemIconProps & { member: Member }) {
  const gradientId = `item-${useOwnSvgId()}`;
  const { placement } = member;
  const animationBox = { height: member.height, width: member.height };
  const animation = (
    <AnimationPlayer
      source={member.animation}
      autoPlay={isAnimated}
      speed={member.speed}
      progress={!isAnimated && member.firstFrame ? 0 : undefined}
      resizeMode="contain"
      style={animationBox}
    />
  );
  // `styles` comes last, so a caller can override the size and elevation. The disc is absolutely
  // placed and takes no room, which lets the animation lie over it.
  return (
    <View testID="item-icon" style={[{ width: size, height: size }, base.container, styles]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              {member.stops.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {placement.centred ? (
        <View style={[base.column, { height: size, marginTop: placement.marginTop ?? 0 }]}>{animation}</View>
      ) : (
        <View style={[base.row, { width: size, top: placement.dy ?? 0, left: placement.dx ?? 0 }]}>
          {animation}
        </View>
      )}
    </View>
  );
}

/**
 * `column` centres the animation both ways. `row` is taken out of the layout and centres only
 * horizontally, so there `top` sets the distance from the icon's upper edge.
 */
const base = StyleSheet.create({
  container: IsAndroid() ? { elevation: 1 } : {},
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute', alignItems: 'center' },
});

const LIKE_STOPS: readonly GradientStop[] = [
  [0, '#fc0f59'],
  [0.4, '#fc456a'],
  [1, '#fc5977'],
];
/**
 * Keeps three stops like the coloured version, though they all paint the same white.
 */
const WHITE_STOPS: readonly GradientStop[] = [
  [0, '#ffffff'],
  [0.4, '#ffffff'],
  [1, '#ffffff'],
];

/**
 * Functions instead of constants, since each measure derives from the size the icon is drawn at.
 */
const members = {
  // At size 40 the animation is 30 high and pushed down by 0.2.
  like: (size: number, restrictedIos: boolean): Member => ({
    stops: restrictedIos ? WHITE_STOPS : LIKE_STOPS,
    animation: likeAnimation,
    speed: 0.2,
    height: size - size / 4,
    placement: { centred: true, marginTop: size / 200 },
    firstFrame: true,
  }),
  // At size 60 the animation is 50 high and exactly centred. With `firstFrame` false, a still icon
  // gets no fixed progress.
  superLike: (size: number): Member => ({
    stops: [
      [0, '#07ff00'],
      [0.5, '#92ff07'],
      [1, '#faff00'],
    ],
    animation: superLikeAnimation,
    speed: 0.1,
    height: size - size / 6,
    placement: { centred: true },
    firstFrame: false,
  }),
  // As high as the disc itself, so it starts at the top edge; at size 80 it is moved 1 to the
  // right.
  boost: (size: number): Member => ({
    stops: [
      [0, PURPLE],
      [0.6, '#6204ad'],
      [1, '#6418a4'],
    ],
    animation: boostAnimation,
    speed: 0.2,
    height: size,
    placement: { centred: false, dx: size / 80 },
    firstFrame: true,
  }),
  // Taller than its disc: at size 100 the animation is 120 high. The minus sign lifts it, by 2.6
  // on iOS and 4.5 elsewhere.
  flirt: (size: number): Member => ({
    stops: [
      [0, '#aa018e'],
      [0.1, '#d400a5'],
      [0.3, '#ef0073'],
      [0.5, '#ff3434'],
      [0.7, '#ff8606'],
      [0.9, '#ffcc40'],
      [1, '#fdd662'],
    ],
    animation: flirtAnimation,
    speed: 0.6,
    height: 1.2 * size,
    placement: { centred: false, dy: -(isIos ? 0.026 : 0.045) * size },
    firstFrame: true,
  }),
  // At size 70 the animation is 50 high and starts 3.5 below the top on iOS, 5 elsewhere.
  spin: (size: number): Member => ({
    stops: [
      [0, '#2910ff'],
      [0.5, '#0048ff'],
      [1, '#0097ff'],
    ],
    animation: spinAnimation,
    speed: 1,
    height: size - size / 3.5,
    placement: { centred: false, dy: isIos ? size / 20 : size / 14 },
    firstFrame: false,
  }),
  // Slightly larger than the disc: 84 at size 80, moved 1 to the right.
  chatStarter: (size: number): Member => ({
    stops: [
      [0, '#68b3ff'],
      [0.5, '#68b3ff'],
      [1, '#68b3ff'],
    ],
    animation: chatStarterAnimation,
    speed: 0.8,
    height: 1.05 * size,
    placement: { centred: false, dx: size / 80 },
    firstFrame: false,
  }),
  // At size 80 the animation is 70 high and starts 2 below the top.
  superBoost: (size: number): Member => ({
    stops: [
      [0, '#0031ff'],
      [0.4, '#6e01fc'],
      [1, '#9800fc'],
    ],
    animation: superBoostAnimation,
    speed: 1,
    height: size - size / 8,
    placement: { centred: false, dy: size / 40 },
    firstFrame: true,
  }),
};

// Memoised: many still icons show at once on the game screens.
/** In restricted mode the like's disc is white. */
export const LikeItemIcon = memo(function LikeItemIcon({
  isRestrictedIos = false,
  ...props
}: ItemIconProps & { isRestrictedIos?: boolean }) {
  // `isRestrictedIos` is taken out of the props above, so it picks the colours here and is not
  // handed on to ItemIcon.
  return <ItemIcon {...props} member={members.like(props.size, isRestrictedIos)} />;
});
/**
 * Call this at module level only: each call creates a new component type, and making one during
 * render would remount the icon every time.
 */
function memberIcon(name: string, member: (size: number) => Member) {
  // Memo compares props shallowly, so a `styles` object built inline by the parent makes the icon
  // render again each time.
  const Icon = memo((props: ItemIconProps) => <ItemIcon {...props} member={member(props.size)} />);
  // The arrow function has no name of its own, so developer tools would otherwise show it as
  // anonymous.
  Icon.displayName = name;
  return Icon;
}

/**
 * The like icon is not made this way, because its colours depend on a second prop besides the
 * size.
 */
export const SuperLikeItemIcon = memberIcon('SuperLikeItemIcon', members.superLike);
export const BoostItemIcon = memberIcon('BoostItemIcon', members.boost);
export const FlirtItemIcon = memberIcon('FlirtItemIcon', members.flirt);
export const SpinItemIcon = memberIcon('SpinItemIcon', members.spin);
export const ChatStarterItemIcon = memberIcon('ChatStarterItemIcon', members.chatStarter);
export const SuperBoostItemIcon = memberIcon('SuperBoostItemIcon', members.superBoost);
