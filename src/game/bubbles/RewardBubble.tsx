import React, { useEffect, useState, type ReactNode } from 'react';
import {
  AnimationPlayer,
  Circle,
  Defs,
  LinearGradient,
  Stop,
  Svg,
  useLoop,
  useOneRun,
  useOwnSvgId,
} from '../../ui/render';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import explosion from '../../assets/lottie/bubble_explosion.json';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { runMs } from '../runMs';
import { selectActionsXp } from '../selectors';
import { usePlayBubblePopSound } from '../sounds/useSound';
import { XPPopup } from '../XPPopup';
import { GetBubbleFloatPath } from './floatPath';

export type RewardBubbleProps = {
  /** Even bubbles stand to the right, odd ones to the left, so a list stands in a zigzag. */
  isEven: boolean;
  /** Called when the user pops the bubble with a tap. */
  onOpen: () => void;
  /** Turning true pops the bubble by itself. */
  shouldPop: boolean;
  /** The points its XP label shows once popped; the daily gift's when not given. */
  xp?: number;
  testID?: string;
  children?: ReactNode;
};

const SIDE = deviceHeight / 6;
const RADIUS = deviceHeight / 12;
const FLOAT_MS = 8000;
const EXPLOSION_SPEED = 2;
const EXPLOSION_MS = runMs(explosion, EXPLOSION_SPEED);
const DISC_STOPS = [
  [0, 'rgb(215,9,239)'],
  [0.4, 'rgb(225,13,255)'],
  [1, 'rgb(251,6,242)'],
] as const;

/** A floating disc that carries a reward and pops once: by a tap or when its owner says so. */
export function RewardBubble({ isEven, onOpen, shouldPop, xp, testID, children }: RewardBubbleProps) {
  const [popped, setPopped] = useState(shouldPop);
  const [exploded, setExploded] = useState(false);
  const dailyGiftXp = useSelector(selectActionsXp).dailyGift;
  const playPop = usePlayBubblePopSound();
  // Popping goes one way: an owner's true → false never un-pops a bubble.
  useEffect(() => {
    if (shouldPop) setPopped(true);
  }, [shouldPop]);
  // Once per pop, also for a bubble mounted popped: its play arrives when the sound has loaded.
  useEffect(() => {
    if (popped) playPop();
  }, [popped, playPop]);
  useEffect(() => {
    if (!popped || exploded) return undefined;
    const timer = setTimeout(() => setExploded(true), EXPLOSION_MS);
    return () => clearTimeout(timer);
  }, [popped, exploded]);
  const fadeIn = useOneRun(1000, null);
  const float = useFloat(!popped, isEven);
  const onPress = () => {
    if (popped) return;
    setPopped(true);
    onOpen();
  };
  return (
    <Animated.View testID={testID} style={{ opacity: fadeIn }}>
      <Animated.View style={[styles.square, isEven && styles.even, !popped && styles.above, float]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: popped }}
          testID={testID ? `${testID}-press` : undefined}
          onPress={onPress}
          disabled={popped}
          style={styles.fill}
        >
          {popped ? null : (
            <>
              <Disc />
              <View style={styles.content}>{children}</View>
            </>
          )}
        </Pressable>
        {popped && !exploded ? (
          <View testID="reward-bubble-explosion" pointerEvents="none" style={styles.explosionBox}>
            <AnimationPlayer
              source={explosion}
              autoPlay
              loop={false}
              speed={EXPLOSION_SPEED}
              style={styles.explosion}
            />
          </View>
        ) : null}
        {popped ? <XPPopup xp={xp ?? dailyGiftXp} /> : null}
      </Animated.View>
    </Animated.View>
  );
}

function Disc() {
  const id = `bubble-${useOwnSvgId()}`;
  return (
    <View style={styles.disc} pointerEvents="none">
      <Svg width={RADIUS * 2} height={RADIUS * 2}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
            {DISC_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={0.8} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The float's transform: one path per cycle, started after a random delay so bubbles drift apart. */
function useFloat(on: boolean, isEven: boolean) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setStarted(true), Math.random() * 1000);
    return () => clearTimeout(timer);
  }, [on]);
  const value = useLoop(on && started, FLOAT_MS, Easing.linear);
  const path = GetBubbleFloatPath(!isEven, deviceWidth / 10);
  return {
    transform: [
      { translateY: value.interpolate({ inputRange: path.inputRange, outputRange: path.translateY }) },
      { translateX: value.interpolate({ inputRange: path.inputRange, outputRange: path.translateX }) },
    ],
  };
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, zIndex: 0, elevation: 0 },
  even: { marginLeft: deviceWidth / 3, marginRight: deviceWidth / 10 },
  above: { zIndex: 2, elevation: 2 },
  fill: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: RADIUS * 2, height: RADIUS * 2, top: (SIDE - 2 * RADIUS) / 2 },
  content: {
    position: 'absolute',
    top: (SIDE - 2 * RADIUS) / 2 + deviceHeight / 50,
    alignItems: 'center',
    width: RADIUS * 2,
  },
  explosionBox: {
    position: 'absolute',
    left: (SIDE - deviceHeight / 3) / 2,
    top: (SIDE - deviceHeight / 2) / 2,
    width: deviceHeight / 3,
    height: deviceHeight / 2,
  },
  explosion: { width: deviceHeight / 3, height: deviceHeight / 2 },
});
