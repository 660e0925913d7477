/*
 * Shows a full-screen celebration for an unlocked achievement whose data comes from the overlay's
 * params. The params are untyped, so unlockedOf first turns them into a complete record, and the
 * component draws from that record alone. A sound plays from an effect while the rays loop behind
 * the content. The continue and back buttons dispatch the close action; the overview button first
 * dispatches a switch to the achievement route with the id, then the same close action.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n';
import { SwitchRouteAction } from '../../navigation';
import { CloseNotificationAction, type OverlayScreenProps } from '../../overlays';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { AnimationPlayer, nativeDriver, Picture } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import { usePlaySuccessSound } from '../sounds/useSound';
import raysAnimation from '../../assets/lottie/celebration_rays.json';

export { ACHIEVEMENT_UNLOCKED_TYPE } from '../gifts/giftOverlayTypes';

/**
 * A null id means the message carried no usable one; the other fields fall back to an empty string
 * or 0, so the screen can draw them without further checks.
 */
type Unlocked = { id: string | number | null; title: string; imageUrl: string; xp: number };

/** The achievement as the push message carried it; a field of the wrong kind reads as empty. */
export function unlockedOf(params: unknown): Unlocked {
  // The cast checks nothing at run time. The optional chaining and the empty object cover null
  // params and a missing achievement, and the fields are then tested one by one.
  const a = (params as { achievement?: Record<string, unknown> } | null)?.achievement ?? {};
  // Tests the type and not the truth of the value, so an id of 0 is kept.
  const id = typeof a.id === 'number' || typeof a.id === 'string' ? a.id : null;
  // For example, an id of '5' with a title of 7 and an xp of '50' gives id '5', an empty title, an
  // empty imageUrl and xp 0. NaN and infinite numbers also become 0, so the badge cannot show
  // them.
  return {
    id,
    title: typeof a.title === 'string' ? a.title : '',
    imageUrl: typeof a.imageUrl === 'string' ? a.imageUrl : '',
    xp: typeof a.xp === 'number' && Number.isFinite(a.xp) ? a.xp : 0,
  };
}

const PURPLE_GLOW = '#9a00ff';

/** Announces an achievement the server has just unlocked, and leads to it in the overview. */
export function NotificationAchievementUnlocked({ params }: OverlayScreenProps) {
  const dispatch = useDispatch();
  const achievement = unlockedOf(params);
  // Once, as soon as the sound can play: the accessor hands out a new `play` once it has loaded.
  const playSuccess = usePlaySuccessSound();
  // The effect depends on the function's identity, so it runs again when a new one is handed out.
  // The arrow returns the call's result, which React takes as the cleanup, so it has to be nothing
  // or a function.
  useEffect(() => playSuccess(), [playSuccess]);
  // The leading space is part of the string because JSX drops the line break between the nested
  // Text and the title, which would otherwise run together.
  const titleAfterColon = ` ${achievement.title}`;
  const close = () => dispatch(CloseNotificationAction());
  // With an id of 12 the route gets achievementId 12, which the overview scrolls to. Without an id
  // it gets empty params, and the overview opens with no tile picked out.
  const overview = () => {
    dispatch(
      SwitchRouteAction('achievement', achievement.id === null ? {} : { achievementId: achievement.id }),
    );
    dispatch(CloseNotificationAction());
  };

  // isVisible is constant, so dismissing rests entirely on the close action. No backdrop handler
  // is passed; the ways out given here are the two buttons at the bottom and the device's back
  // button. The rays ignore touches, so they cannot take presses meant for the content, and the
  // headline starts to pulse after 1.2 seconds, when its modal has finished zooming in.
  return (
    <TavModal
      label={translate('achievement_achievement_unlocked_headline_2')}
      isVisible
      backdropOpacity={0.85}
      animationIn="zoomIn"
      animationInTiming={600}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.screen} testID="achievement-unlocked-overlay">
        <View style={styles.background} pointerEvents="none">
          <AnimationPlayer source={raysAnimation} autoPlay loop speed={0.3} style={styles.backgroundPlayer} />
        </View>
        <View style={styles.content}>
          <Animatable.View
            animation="pulse"
            easing="linear"
            duration={2200}
            delay={1200}
            iterationCount="infinite"
            useNativeDriver={nativeDriver()}
            style={styles.headline}
          >
            <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={[styles.glow, styles.headline1]}>
              {translate('achievement_achievement_unlocked_headline_1')}
            </ShrinkText>
            <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={[styles.glow, styles.headline2]}>
              {translate('achievement_achievement_unlocked_headline_2')}
            </ShrinkText>
            <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={[styles.glow, styles.headline3]}>
              {translate('achievement_achievement_unlocked_headline_3')}
            </ShrinkText>
          </Animatable.View>
          <Animatable.View animation="flipInY" duration={1400} useNativeDriver={nativeDriver()}>
            <Picture source={{ uri: achievement.imageUrl }} style={styles.picture} resizeMode="contain" />
          </Animatable.View>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.success}>
            <Text style={styles.successWord}>{translate('achievement_achievement_unlocked_success')}</Text>
            {titleAfterColon}
          </ShrinkText>
          <Animatable.View
            animation="pulse"
            easing="ease-out"
            iterationCount="infinite"
            useNativeDriver={nativeDriver()}
            style={styles.badge}
          >
            <Text style={styles.badgeText} numberOfLines={1}>{`+${achievement.xp} XP`}</Text>
          </Animatable.View>
        </View>
        <View style={styles.bottom}>
          <GradientCtaButton
            testID="achievement-unlocked-continue"
            label={translate('continue_button')}
            onPress={close}
          />
          <Pressable
            testID="achievement-overview-button"
            accessibilityRole="button"
            onPress={overview}
            style={styles.overviewButton}
          >
            <Text style={styles.overviewText} allowFontScaling={false}>
              {translate('achievement_achievement_unlocked_overview_button').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </TavModal>
  );
}

/**
 * The rays fill a square as high as the screen, centred behind everything, so on a portrait screen
 * they reach past both sides. The bottom margin of the content moves its centre up, away from the
 * buttons. At a height of 800 the picture is about 229 square and the badge at most 200 wide.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backgroundPlayer: { height: H, width: H },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: H / 8, gap: H / 60 },
  headline: { alignItems: 'center', maxWidth: W * 0.9 },
  glow: {
    color: 'white',
    textAlign: 'center',
    textShadowColor: PURPLE_GLOW,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  headline1: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 22 },
  headline2: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 18 },
  headline3: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 40 },
  picture: { width: H / 3.5, height: H / 3.5, borderRadius: W / 20 },
  success: { color: 'white', fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 30, maxWidth: W * 0.9 },
  successWord: { fontFamily: PRIMARY_FONT_LIGHT },
  badge: {
    backgroundColor: PURPLE_GLOW,
    borderRadius: H / 60,
    paddingHorizontal: H / 50,
    paddingVertical: H / 200,
    maxWidth: H / 4,
  },
  badgeText: { color: 'white', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 36 },
  bottom: { alignItems: 'center', marginBottom: H / 200 },
  overviewButton: { paddingVertical: H / 60, paddingHorizontal: H / 40 },
  overviewText: { color: 'white', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 34 },
});
