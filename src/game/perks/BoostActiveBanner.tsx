import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer, useOneRun } from '../../ui/render';
import { useDispatch } from 'react-redux';
import heartRain from '../../assets/lottie/heart_rain.json';
import { translate, type TranslationKey } from '../../i18n';
import { purpleGradientSource } from '../../ui/assetSources';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { SetPeopleLikedYouAction, UpdateRemainingSecondsAction } from './actions';

const FACE_SWITCH_MS = 5000;
const TICK_MS = 10;

type Props = {
  secondsRemaining?: number | null;
  likeCount: number;
  userTargetGenders?: readonly string[] | null;
};

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown text: hours only when the boost was longer than an hour, then minutes,
 * seconds and milliseconds. Without the hours field the minutes are all of them, so a
 * boost of exactly one hour reads 60:00:00, not 00:00:00.
 */
export function formatBoostTime(remainingMs: number, withHours: boolean): string {
  const ms = Math.max(0, Math.floor(remainingMs));
  const totalMinutes = Math.floor(ms / 60_000);
  const seconds = Math.floor(ms / 1000) % 60;
  const millis = ms % 1000;
  const head = withHours ? [Math.floor(ms / 3_600_000), totalMinutes % 60] : [totalMinutes];
  return [...head, seconds, millis].map(pad).join(':');
}

function genderWordKey(targetGenders: readonly string[], count: number): TranslationKey {
  const plural = count > 1;
  let word: 'no_gender' | 'man' | 'woman' = 'no_gender';
  // "Woman" first and "Man" after it: "Man" wins when both are sought.
  if (targetGenders.includes('Woman')) word = 'woman';
  if (targetGenders.includes('Man')) word = 'man';
  if (word === 'no_gender') return 'boost_active_like_info_no_gender';
  return `boost_active_like_info_${word === 'man' ? (plural ? 'men' : 'man') : plural ? 'women' : 'woman'}`;
}

/** "3 new women liked you" for the genders the user seeks; "" without genders. */
export function getGenderTextByTargetGenders(
  targetGenders: readonly string[] | null | undefined,
  count: number,
): string {
  if (!targetGenders) return '';
  const sex = translate(genderWordKey(targetGenders, count));
  return translate(count > 1 ? 'boost_active_like_info_likes' : 'boost_active_like_info_like', {
    count,
    sex,
  });
}

/** The strip both faces are drawn in; it flips in once when it mounts. */
export function BoostActiveFrame({ children }: { children: ReactNode }) {
  const flip = useOneRun(800, null);
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={[styles.frame, { transform: [{ perspective: 800 }, { rotateX }] }]}>
      <ImageBackground
        source={purpleGradientSource}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        {children}
      </ImageBackground>
    </Animated.View>
  );
}

/** The countdown face; its time is fixed when it mounts and runs on while the face is hidden. */
export function BoostActiveTimerInfo({ secondsRemaining }: { secondsRemaining: number }) {
  const dispatch = useDispatch();
  const [start] = useState(() => ({
    at: Date.now(),
    ms: secondsRemaining * 1000,
    withHours: secondsRemaining > 3600,
  }));
  const [remainingMs, setRemainingMs] = useState(start.ms);
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  useEffect(() => {
    let ended = false;
    const tick = () => {
      const left = Math.max(0, start.ms - (Date.now() - start.at));
      setRemainingMs(left);
      if (left > 0 || ended) return;
      ended = true;
      clearInterval(interval);
      dispatchRef.current(UpdateRemainingSecondsAction(0));
      dispatchRef.current(SetPeopleLikedYouAction(0));
    };
    const interval = setInterval(tick, TICK_MS);
    return () => clearInterval(interval);
  }, [start]);

  return (
    <BoostActiveFrame>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.whiteText, styles.timerLine]}>
        <Text style={styles.timerLabel}>{translate('boost_active_timer_info_boost_over')}</Text>{' '}
        <Text testID="boost-timer">{formatBoostTime(remainingMs, start.withHours)}</Text>
      </Text>
    </BoostActiveFrame>
  );
}

/** The likes face: the headline, and below it how many liked the user during the boost. */
export function BoostActiveLikeInfo({
  likeCount,
  userTargetGenders,
}: {
  likeCount: number;
  userTargetGenders?: readonly string[] | null;
}) {
  const hasLikes = likeCount > 0;
  return (
    <BoostActiveFrame>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.whiteText, { fontFamily: PRIMARY_FONT_LIGHT, fontSize: hasLikes ? H / 48 : H / 36 }]}
      >
        {translate('boost_active_like_info_headline')}
      </Text>
      {hasLikes && (
        <Text
          testID="boost-like-line"
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.whiteText, { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 48 }]}
        >
          {getGenderTextByTargetGenders(userTargetGenders, likeCount)}
        </Text>
      )}
    </BoostActiveFrame>
  );
}

type Face = 'timer' | 'likes';

function ShownBanner({
  secondsRemaining,
  likeCount,
  userTargetGenders,
}: Props & { secondsRemaining: number }) {
  const [face, setFace] = useState<Face>('timer');
  const fade = useOneRun(1000, null);
  // Counts the banner's redraws (a face switch or a change of its inputs); the like face is drawn anew at each.
  const [redraw, setRedraw] = useState(0);
  const gendersKey = JSON.stringify(userTargetGenders ?? null);
  const inputs = useRef({ secondsRemaining, likeCount, gendersKey });

  useEffect(() => {
    const last = inputs.current;
    if (
      last.secondsRemaining === secondsRemaining &&
      last.likeCount === likeCount &&
      last.gendersKey === gendersKey
    )
      return;
    inputs.current = { secondsRemaining, likeCount, gendersKey };
    setRedraw(n => n + 1);
  }, [secondsRemaining, likeCount, gendersKey]);

  // 5000 ms after the last redraw, the other face; a redraw starts the wait anew.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFace(current => (current === 'timer' ? 'likes' : 'timer'));
      setRedraw(n => n + 1);
    }, FACE_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [redraw]);

  return (
    <Animated.View testID="boost-banner" pointerEvents="none" style={[styles.banner, { opacity: fade }]}>
      <View style={StyleSheet.absoluteFill}>
        <AnimationPlayer
          source={heartRain}
          autoPlay
          loop
          speed={1.2}
          resizeMode="cover"
          style={styles.hearts}
        />
      </View>
      <View style={[styles.face, { opacity: face === 'timer' ? 1 : 0 }]} testID="boost-face-timer">
        <BoostActiveTimerInfo secondsRemaining={secondsRemaining} />
      </View>
      <View style={[styles.face, { opacity: face === 'likes' ? 1 : 0 }]} testID="boost-face-likes">
        <BoostActiveLikeInfo key={redraw} likeCount={likeCount} userTargetGenders={userTargetGenders} />
      </View>
    </Animated.View>
  );
}

/** The strip over the radar deck while a boost runs: its countdown and, by turns, the likes it brought. */
export const BoostActiveBanner = memo(function BoostActiveBanner(props: Props) {
  const { secondsRemaining } = props;
  if (typeof secondsRemaining !== 'number' || !(secondsRemaining > 0)) return null;
  return <ShownBanner {...props} secondsRemaining={secondsRemaining} />;
});

const STRIP_HEIGHT = H / 12;

const styles = StyleSheet.create({
  banner: { width: W, height: STRIP_HEIGHT, zIndex: 5, elevation: 5 },
  hearts: { width: W, height: STRIP_HEIGHT },
  face: StyleSheet.absoluteFill,
  frame: { width: W, height: STRIP_HEIGHT, overflow: 'hidden', zIndex: 5, elevation: 5 },
  picture: {
    width: 1.05 * W,
    height: STRIP_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { opacity: 0.9, borderBottomLeftRadius: H / 10, borderBottomRightRadius: H / 10 },
  whiteText: { color: '#ffffff', textAlign: 'center' },
  timerLine: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 36 },
  timerLabel: { fontWeight: '600' },
});
