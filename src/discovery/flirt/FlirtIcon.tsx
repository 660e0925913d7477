/*
 * Draws the flirt button with its count badge, and opens the flirt form when pressed. The count
 * comes from the store. When it rises, the icon pulses and a bubble with the difference floats up,
 * and each bubble removes itself once its animation ends. Before the form is opened, the gate from
 * the context is asked whether a flirt may start.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';
import {
  RubberBandText,
  Svg,
  Circle,
  Defs,
  LinearGradient,
  Stop,
  useSkipsEntrance,
  useOwnSvgId,
  nativeDriver,
} from '../../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { usePrevious } from '../../lib/usePrevious';
import { ShowSendFlirtScreenAction } from '../../overlays';
import { TAV_RED } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { FlirtItemIcon } from '../../ui/ItemIcons';
import { deviceHeight as H } from '../../ui/metrics';
import { selectFlirtCount } from '../../game';
import type { FeedOrigin, FeedUser } from '../types';
import { FlirtGate } from './flirtGate';

const SIZE = H / 15;
const BADGE = H / 40;
const BUBBLE = H / 24;
/**
 * Counted from the rise itself, so the pulse outlasts the bubble, which is gone after two seconds.
 */
const PULSE_AFTER_RISE_MS = 6000;

export type FlirtIconProps = {
  origin: FeedOrigin;
  otherUser: FeedUser;
  otherUserImage: ImageSourcePropType;
  onSendFlirt?: () => void;
};

/** The badge's font size: smaller as the number grows longer. */
export function flirtCountFontSize(count: number): number {
  // From 100 up the text is H / 90 and from 10 to 99 it is H / 66. Anything below, the "+" shown
  // for an empty count included, gets H / 58.
  if (count > 99) return H / 90;
  if (count > 9) return H / 66;
  return H / 58;
}

/**
 * Shows the number, or a "+" when the count is zero or less. The badge takes no touches, so a
 * press on it goes to the button beneath.
 */
function CountBadge({ count }: { count: number }) {
  // The circle's fill finds its gradient by this id, so the definition and the `url(#…)` must use
  // the same string. An id of its own keeps several badges on one screen from sharing a
  // definition.
  const gradientId = `flirt-badge-${useOwnSvgId()}`;
  // Drawn ahead of being shown, the first count holds still.
  const isStill = useSkipsEntrance(count);
  return (
    <View style={styles.badge} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={BADGE} height={BADGE}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#ff5a7e" stopOpacity={1} />
              <Stop offset="1" stopColor="#d4003a" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Circle cx={BADGE / 2} cy={BADGE / 2} r={BADGE / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {/* A new key per count plays the bounce again for every change. */}
      <RubberBandText
        key={count}
        isPlaying={!isStill}
        durationMs={1200}
        testID="flirt-count"
        style={[styles.count, { fontSize: flirtCountFontSize(count) }]}
      >
        {count > 0 ? String(count) : '+'}
      </RubberBandText>
    </View>
  );
}

/**
 * `amount` is the difference shown in the bubble, and `id` tells apart rises of equal size.
 */
type Rise = { id: number; amount: number };

/** Pulses for a while after each rise of the count and floats a "+n" bubble up; a fall shows nothing. */
function useRises(count: number) {
  const previous = usePrevious(count);
  const [rises, setRises] = useState<Rise[]>([]);
  const [pulsing, setPulsing] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Counts up for the life of the button and is never reset, so the key of a bubble still floating
  // can't be given to a new one.
  const nextId = useRef(0);
  useEffect(() => {
    // With no earlier count there is nothing to compare, so the number the button first appears
    // with isn't taken for a gain. Going from 3 to 5 passes this check and gives a "+2" bubble.
    if (previous === undefined || count <= previous) return;
    const rise = { id: nextId.current++, amount: count - previous };
    setRises(list => [...list, rise]);
    setPulsing(true);
    // Each rise starts its own timer; the first to end stops the pulse.
    timers.current.push(setTimeout(() => setPulsing(false), PULSE_AFTER_RISE_MS));
  }, [count, previous]);
  // Clears the timers when the button goes away, so none of them sets state on a component that is
  // gone. The list is read at that moment and so holds the timers added since mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Filters the current list rather than the one of this render, so two bubbles ending close
  // together don't bring each other back.
  const done = (id: number) => setRises(list => list.filter(r => r.id !== id));
  return { rises, pulsing, done };
}

export function FlirtIcon({ origin, otherUser, otherUserImage, onSendFlirt }: FlirtIconProps) {
  // The context holds a function, not a flag. It is called inside the press handler and gives the
  // answer of that moment, even if the button hasn't been drawn again since it changed.
  const mayFlirt = useContext(FlirtGate);
  const dispatch = useDispatch();
  const count = useSelector(selectFlirtCount);
  const { rises, pulsing, done } = useRises(count);
  return (
    <Pressable
      testID="flirt-button"
      accessibilityRole="button"
      onPress={() => {
        // The count isn't checked here: with none left the form still opens, and it deals with
        // that when the user sends.
        if (mayFlirt()) dispatch(ShowSendFlirtScreenAction(origin, otherUser, otherUserImage, onSendFlirt));
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animatable.View
        animation={pulsing ? 'pulse' : undefined}
        iterationCount={pulsing ? 'infinite' : undefined}
        duration={1000}
        easing="linear"
        useNativeDriver={nativeDriver()}
      >
        <FlirtItemIcon size={SIZE} isAnimated={false} />
      </Animatable.View>
      <CountBadge count={count} />
      {rises.map(rise => (
        <Animatable.View
          key={rise.id}
          animation="fadeOutUp"
          duration={2000}
          easing="ease-out"
          onAnimationEnd={() => done(rise.id)}
          style={styles.bubble}
          pointerEvents="none"
          testID="flirt-rise"
        >
          <Text style={styles.bubbleText}>{`+${rise.amount}`}</Text>
        </Animatable.View>
      ))}
    </Pressable>
  );
}

/**
 * The badge sticks out of the lower right corner by a sixth of its size. The bubble starts just
 * above the button and is centred on it: with H = 1200 the button is 80 wide and the bubble 50, so
 * `left` is 15 and `top` is -50.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: -BADGE / 6,
    bottom: -BADGE / 6,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, textAlign: 'center' },
  bubble: {
    position: 'absolute',
    top: -BUBBLE,
    left: (SIZE - BUBBLE) / 2,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: TAV_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 38 },
});
