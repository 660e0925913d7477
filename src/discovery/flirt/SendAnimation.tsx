/*
 * Plays the flirt-sent animation once over the screen, fades it out and then tells its owner. Two
 * timers drive this, both set on mounting and both based on the length read from the animation's
 * data. Without animation nothing is drawn, and the owner is told right after mounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver, AnimationPlayer } from '../../ui/render';
import { translate } from '../../i18n';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import sentAnimation from '../../assets/lottie/flirt.json';

const FADE_MS = 300;
/**
 * Counted from the same moment as the fade. It must stay longer than FADE_MS, or the layer would
 * be reported done while still visible; now 100 ms lie between.
 */
const DONE_AFTER_END_MS = 400;
const DISC = H / 2.5;

type Timing = { op?: number; ip?: number; fr?: number };

/** How long the animation plays once at normal speed. */
export function animationLengthMs(animation: Timing): number {
  // Missing frame marks count as 0, and a missing or zero frame rate gives a length of 0 instead
  // of a division by zero. Frames 0 to 61 at 30 a second make 2033 ms.
  const frames = (animation.op ?? 0) - (animation.ip ?? 0);
  return animation.fr ? Math.round((frames / animation.fr) * 1000) : 0;
}

export const SEND_ANIMATION_MS = animationLengthMs(sentAnimation as Timing);

/** The flirt-sent layer; `onDone` runs once, or never when the layer goes away before its end. */
export function SendAnimation({ isAnimated, onDone }: { isAnimated: boolean; onDone: () => void }) {
  // Holds the newest callback, so an owner that passes a new function on each render doesn't
  // restart the timers.
  const done = useRef(onDone);
  const opacity = useRef(new Animated.Value(1)).current;
  // Runs after each render and stands before the timer effect, so the ref is up to date when that
  // one calls it.
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    if (!isAnimated) {
      done.current();
      return undefined;
    }
    // Timed from the animation's own length, so the phone and the browser end alike.
    const fade = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: nativeDriver(),
      }).start();
    }, SEND_ANIMATION_MS);
    const end = setTimeout(() => done.current(), SEND_ANIMATION_MS + DONE_AFTER_END_MS);
    // Unmounting clears both timers, so an owner that closes early gets no `onDone` afterwards.
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
    };
  }, [isAnimated, opacity]);
  if (!isAnimated) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents="none"
      testID="send-animation"
    >
      <View style={styles.disc}>
        <AnimationPlayer
          source={sentAnimation}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.animation}
        />
        <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.headline}>
          {translate('send_flirt_animation_headline')}
        </ShrinkText>
      </View>
    </Animated.View>
  );
}

/**
 * The bottom margin counts when the disc is centred, so the disc sits H / 8 above the middle of
 * the layer.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: H / 4,
    paddingHorizontal: DISC / 10,
  },
  animation: { width: H / 3, height: H / 3.6 },
  headline: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 24, textAlign: 'center' },
});
