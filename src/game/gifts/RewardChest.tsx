import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { AnimationPlayer, nativeDriver } from '../../ui/render';
import chestNormal from '../../assets/lottie/chest_normal.json';
import chestBig from '../../assets/lottie/chest_big.json';

export type ChestTheme = 'normal' | 'alternative' | 'big';

const CLOSED_POSE: Record<ChestTheme, number> = { normal: 0.2, alternative: 0, big: 0 };
const OPENED_POSE = 0.9;
const ANIMATION: Record<ChestTheme, object> = {
  normal: chestNormal,
  alternative: chestNormal,
  big: chestBig,
};
/** After the first draw, the chest takes its pose. */
export const CHEST_POSE_AFTER_MS = 300;
/** How long the lid takes to open. */
export const CHEST_OPEN_MS = 1000;

type Props = {
  onOpened?: () => void;
  isAnimated?: boolean;
  isOpen?: boolean;
  isDisabled?: boolean;
  shouldOpen?: boolean;
  /** The side of the square the chest is drawn in. */
  height: number;
  theme?: ChestTheme;
  testID?: string;
  accessibilityLabel?: string;
  isCurrent?: boolean;
};

/** A treasure chest that stands in its pose and opens once, by a press or when told to. */
export function RewardChest({
  onOpened,
  isAnimated = false,
  isOpen = false,
  isDisabled = false,
  shouldOpen = false,
  height,
  theme = 'normal',
  testID,
  accessibilityLabel,
  isCurrent = false,
}: Props) {
  const [progress, setProgress] = useState(0);
  const [speed, setSpeed] = useState(0);
  const opening = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });

  useEffect(() => {
    const pending = timers.current;
    pending.push(
      setTimeout(() => setProgress(isOpen ? OPENED_POSE : CLOSED_POSE[theme]), CHEST_POSE_AFTER_MS),
    );
    return () => pending.forEach(clearTimeout);
    // The pose is taken once, when the chest is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useRef(() => {
    if (opening.current) return;
    opening.current = true;
    setSpeed(2);
    timers.current.push(
      setTimeout(() => {
        setSpeed(0);
        opened.current?.();
      }, CHEST_OPEN_MS),
    );
  }).current;

  useEffect(() => {
    if (shouldOpen) open();
  }, [shouldOpen, open]);

  const player = (
    <AnimationPlayer
      source={ANIMATION[theme]}
      autoPlay
      loop={false}
      progress={progress}
      speed={speed}
      resizeMode="contain"
      style={[{ width: height, height }, isDisabled && styles.faded]}
    />
  );
  const pressable = !isDisabled && !isOpen;
  return (
    <Animatable.View
      animation={isAnimated ? 'bounce' : undefined}
      duration={1500}
      iterationCount="infinite"
      useNativeDriver={nativeDriver()}
      style={[styles.chest, { width: height, height }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !pressable, selected: isCurrent }}
        aria-current={isCurrent ? 'date' : undefined}
        disabled={!pressable}
        onPress={open}
        // The touch area is wider than the chest and lies above its neighbours.
        hitSlop={height * 0.2}
        style={styles.press}
      >
        <View pointerEvents="none">{player}</View>
      </Pressable>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  chest: { zIndex: 2 },
  press: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.6 },
});
