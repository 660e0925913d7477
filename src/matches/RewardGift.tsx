import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AnimationPlayer, nativeDriver } from '../ui/render';
import * as Animatable from 'react-native-animatable';
import giftAnimation from '../assets/lottie/reward_gift.json';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { translate } from '../i18n';

/** Where the box stands still before the tap: halfway through its shrinking. */
export const GIFT_RESTING_PROGRESS = 0.34;
export const GIFT_REST_AFTER_MS = 100;
/** From the tap until the lid is at its highest. */
export const GIFT_OPEN_MS = 1400;

/** The bouncing gift box; a tap opens it, and `onOpened` runs once when the lid is up. */
export function RewardGift({ onOpened }: { onOpened: () => void }) {
  const [progress, setProgress] = useState(0);
  const [speed, setSpeed] = useState(0);
  const tapped = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });

  useEffect(() => {
    const pending = timers.current;
    pending.push(setTimeout(() => setProgress(GIFT_RESTING_PROGRESS), GIFT_REST_AFTER_MS));
    return () => pending.forEach(clearTimeout);
  }, []);

  const open = () => {
    if (tapped.current) return;
    tapped.current = true;
    setSpeed(1);
    timers.current.push(
      setTimeout(() => {
        setSpeed(0);
        opened.current();
      }, GIFT_OPEN_MS),
    );
  };

  return (
    <Animatable.View
      animation="bounce"
      duration={1500}
      iterationCount="infinite"
      useNativeDriver={nativeDriver()}
      style={styles.bounce}
    >
      <Pressable
        testID="match-gift"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_open_gift')}
        onPress={open}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <AnimationPlayer
          source={giftAnimation}
          autoPlay
          loop={false}
          progress={progress}
          speed={speed}
          resizeMode="contain"
          style={styles.area}
        />
      </Pressable>
    </Animatable.View>
  );
}

// No wider than the screen, however tall it is.
const AREA_WIDTH = Math.min(0.8 * H, W);

const styles = StyleSheet.create({
  bounce: { alignSelf: 'center' },
  area: { width: AREA_WIDTH, height: 0.4 * H },
  pressed: { opacity: 0.8 },
});
