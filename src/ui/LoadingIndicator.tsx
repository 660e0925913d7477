/*
 * Draws three dots in a row and moves them up and down in a staggered wave for as long as the
 * component is mounted. One `Animated.Value` per dot runs from 0 to 1 and back; the effect loops
 * those values, and the render turns each into an upward shift. The row's width sets every other
 * measure.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from './render';

type Props = { color?: string; size?: number };

const DEFAULT_SIZE = 40;
const DOTS = [0, 1, 2];
const STEP_MS = 160;

/** Three dots that bounce in turn; `size` is the width of the row. */
export function LoadingIndicator({ color, size = DEFAULT_SIZE }: Props) {
  // `||` rather than a default value, so an empty colour string also gives white.
  const dotColor = color || 'white';
  // With the default size of 40 a dot is 10 wide: three fill 30, leaving two gaps of 5. The row is
  // 20 high, room for a dot raised by its own height.
  const dot = size / 4;
  // Kept in a ref so that a new draw doesn't replace the values the loops are driving; their
  // stable identity also keeps the effect from restarting.
  const values = useRef(DOTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The delays before and after add up to the same for each dot, so the loops stay in step: 0 +
    // 640 + 320, 160 + 640 + 160 and 320 + 640 + 0 are all 960 ms.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * STEP_MS),
          Animated.timing(value, {
            toValue: 1,
            duration: STEP_MS * 2,
            easing: Easing.out(Easing.quad),
            useNativeDriver: nativeDriver(),
          }),
          Animated.timing(value, {
            toValue: 0,
            duration: STEP_MS * 2,
            easing: Easing.in(Easing.quad),
            useNativeDriver: nativeDriver(),
          }),
          Animated.delay((DOTS.length - 1 - i) * STEP_MS),
        ]),
      ),
    );
    loops.forEach(loop => loop.start());
    // Loops have no end of their own, so unmounting has to stop them.
    return () => loops.forEach(loop => loop.stop());
  }, [values]);

  return (
    <View style={styles.container} testID="loading-indicator">
      <View style={[styles.row, { width: size, height: dot * 2 }]}>
        {values.map((value, i) => (
          <Animated.View
            key={DOTS[i]}
            testID="loading-indicator-dot"
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: dotColor,
              transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) }],
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
