/*
 * Shows the referral page and hands the user's personal link to the share sheet. The link is built
 * at the press from the settings and the user's uuid, and the button is disabled while one of the
 * parts it needs is absent. The outcome of the sheet decides what follows: a dismissal ends
 * quietly, a copy is confirmed by a toast, and any outcome but a dismissal is logged.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId, selectUserUuid } from '../../account';
import friends from '../../assets/lottie/referral_friends.json';
import { settings } from '../../config/settings';
import { translate } from '../../i18n';
import { LogMessage } from '../../lib/log';
import { SwitchRouteAction, useRegisterBackButtonHandler } from '../../navigation';
import { IsAndroid } from '../../platform/detection';
import { shareSheet } from '../../platform/share';
import { LogReferralShareAction, LogReferralViewAction } from '../../telemetry';
import { BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { ButtonSize, GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer, MaterialIcon, nativeDriver } from '../../ui/render';
import { ShowToast } from '../../ui/ShowToast';
import { ShrinkText } from '../../ui/ShrinkText';
import { referralLink, referralShareText } from './referralLink';

/** Invites the user to share a personal referral link that promises boosts for friends who sign up. */
export function ReferralOverview() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const userUuid = useSelector(selectUserUuid);
  // Set while a share is under way. As a ref it changes at once and causes no render, so two quick
  // presses cannot open two sheets; the button does not look disabled meanwhile.
  const sharing = useRef(false);
  const { APP_NAME, REFERRAL_URL, REFERRAL_URL_APP } = settings;
  // Without the uuid (before the login), a link template or the app's value it asks for, there is
  // no link to share.
  const canShare =
    userUuid !== '' && REFERRAL_URL !== '' && (REFERRAL_URL_APP !== '' || !REFERRAL_URL.includes('{{app}}'));

  // Shared by the arrow on the page and the device's back button, so both lead to the profile. It
  // is memoised to hand the back button hook the same function on each render.
  const back = useCallback(() => void dispatch(SwitchRouteAction('profile')), [dispatch]);
  useRegisterBackButtonHandler(back);

  // Counts a view when the page opens with a known user. With a null id it waits, and logs as soon
  // as the id is there.
  useEffect(() => {
    if (userId !== null) dispatch(LogReferralViewAction(userId));
  }, [userId, dispatch]);

  const share = useCallback(async () => {
    // Tests canShare again although the button is disabled without it, so no caller of this
    // function can send out a link with a gap in it.
    if (!canShare || sharing.current) return;
    sharing.current = true;
    // A template "r/{{app}}/{{id}}" with the app value "demo" and the uuid "u7" gives "r/demo/u7".
    const link = referralLink(REFERRAL_URL, REFERRAL_URL_APP, userUuid);
    try {
      const outcome = await shareSheet.share({
        message: referralShareText(APP_NAME, link),
        subject: APP_NAME,
      });
      // Leaves before the log, so a closed sheet does not count as a share. The finally block
      // still runs on this return.
      if (outcome === 'dismissed') return;
      // Copying gets a toast and still goes on to the log below, as it counts as a share.
      if (outcome === 'copied') ShowToast(translate('referral_copied'));
      if (userId !== null) dispatch(LogReferralShareAction(userId));
    } catch (error) {
      // The sheet failed to open; the page stays and the user may press again.
      LogMessage(`The referral share sheet failed: ${String(error)}`);
    } finally {
      // Runs after a share, a dismissal and an error alike. Without it one failed sheet would
      // block sharing until the page is mounted anew.
      sharing.current = false;
    }
  }, [canShare, userUuid, userId, dispatch, APP_NAME, REFERRAL_URL, REFERRAL_URL_APP]);

  return (
    <Animatable.View
      testID="referral-screen"
      animation="slideInRight"
      easing="ease-out-cubic"
      duration={400}
      useNativeDriver={nativeDriver()}
      style={styles.page}
    >
      <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.headline}>
        {translate('referral_headline')}
      </ShrinkText>
      <ShrinkText numberOfLines={3} adjustsFontSizeToFit allowFontScaling={false} style={styles.subheadline}>
        {translate('referral_subheadline', { appName: APP_NAME })}
      </ShrinkText>
      <ShrinkText numberOfLines={2} adjustsFontSizeToFit allowFontScaling={false} style={styles.subheadline2}>
        {translate('referral_subheadline2')}
      </ShrinkText>
      <View style={[styles.animation, IsAndroid() && styles.animationAndroid]} pointerEvents="none">
        <AnimationPlayer source={friends} autoPlay loop resizeMode="contain" style={styles.fill} />
      </View>
      <View style={styles.cta}>
        <GradientCtaButton
          testID="referral-share"
          size={ButtonSize.Medium}
          label={translate('referral_cta')}
          isDisabled={!canShare}
          onPress={() => void share()}
        />
      </View>
      <Pressable
        testID="referral-back"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_back')}
        hitSlop={H / 80}
        onPress={back}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back" size={H / 20} color={LIGHT_BLUE_GREY} />
      </Pressable>
    </Animatable.View>
  );
}

/**
 * Sizes are fractions of the device height. At 960 the page padding and the arrow's offset are
 * both 32, and the arrow of 48 has a touch area of 72, since its hit slop adds 12 on each side.
 * The arrow is positioned absolutely, so it takes no room from the centred content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: H / 30, justifyContent: 'center' },
  back: { position: 'absolute', top: H / 30, left: H / 30 },
  headline: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 42, color: BLUE_GREY, textAlign: 'left' },
  subheadline: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 20, color: BLUE_GREY, textAlign: 'left' },
  subheadline2: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 40,
    color: BLUE_GREY,
    textAlign: 'left',
    marginTop: H / 60,
  },
  animation: { height: H / 3, alignSelf: 'stretch' },
  animationAndroid: { transform: [{ translateX: H / 200 }] },
  fill: { width: '100%', height: '100%' },
  cta: { alignItems: 'center', marginTop: H / 20 },
});
