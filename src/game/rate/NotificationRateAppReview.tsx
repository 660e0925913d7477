/*
 * Shows a card that asks for a written review and leads to the store's review page. Its appearance
 * and the press on the main button are logged separately, each only when a user id is known. The
 * button leaves the card open, while the "later" text and the card's own ways of closing share one
 * close function, which acts at most once.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import stars from '../../assets/lottie/review_stars.json';
import { settings } from '../../config/settings';
import { translate } from '../../i18n';
import type { OverlayScreenProps } from '../../overlays';
import { urlOpener } from '../../platform/linking';
import { LogRateAppReviewClickAction, LogRateAppReviewViewAction } from '../../telemetry';
import { BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight as H } from '../../ui/metrics';
import { AnimationPlayer } from '../../ui/render';
import { RateCard } from './RateCard';
import { useCloseOwnOverlay } from './useCloseOwnOverlay';

export { RATE_APP_REVIEW_TYPE } from './overlayTypes';

/**
 * Height of the stars animation. The card's top padding and top margin are derived from it, so the
 * three move together when it changes.
 */
const ANIMATION = H / 8;

/** The App Store's page for writing a review of this app. */
export function writeReviewUrl(host: string, appId: string): string {
  // The id is written as URL text, so a character such as "/" or "?" in it cannot alter the path
  // or the query. The host goes in as it stands and must be a bare host name without a scheme.
  return `itms-apps://${host}/app/id${encodeURIComponent(appId)}?mt=8&action=write-review`;
}

/** Asks for a written review in the App Store (iOS only: the push handler queues it nowhere else). */
export function NotificationRateAppReview(_props: OverlayScreenProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const close = useCloseOwnOverlay();

  // Logs one view when the card appears, not one per render. If the user id is still null then,
  // the view is logged once the id arrives; a change to another id logs again.
  useEffect(() => {
    if (userId !== null) dispatch(LogRateAppReviewViewAction(userId));
  }, [userId, dispatch]);

  const review = () => {
    // The overlay stays: the user closes it when back from the store.
    urlOpener.open(writeReviewUrl(settings.APP_STORE_HOST, settings.IOS_APP_ID));
    // The opening is not awaited, so this records the press and not that the store page came up.
    if (userId !== null) dispatch(LogRateAppReviewClickAction(userId));
  };

  return (
    <RateCard
      label={translate('rate_app_review_headline')}
      testID="rate-review-overlay"
      closeTestID="rate-review-close-icon"
      onClose={close}
      cardStyle={styles.card}
    >
      <View style={styles.animation} pointerEvents="none">
        <AnimationPlayer source={stars} autoPlay loop speed={0.3} resizeMode="contain" style={styles.fill} />
      </View>
      <Text numberOfLines={1} allowFontScaling={false} style={styles.headline}>
        {translate('rate_app_review_headline')}
      </Text>
      <Text numberOfLines={3} allowFontScaling={false} style={styles.text}>
        {translate('rate_app_review')}
      </Text>
      <Text numberOfLines={2} allowFontScaling={false} style={styles.subtext}>
        {translate('rate_app_review_subtext')}
      </Text>
      <GradientCtaButton testID="rate-review-cta" label={translate('rate_app_review_cta')} onPress={review} />
      <Pressable testID="rate-review-later" accessibilityRole="button" onPress={close} hitSlop={H / 80}>
        <Text allowFontScaling={false} style={styles.later}>
          {translate('rate_app_review_close').toUpperCase()}
        </Text>
      </Pressable>
    </RateCard>
  );
}

/**
 * The animation lies outside the layout flow and starts 20 above the card's content box, so the
 * padding has to make room for the rest. At a device height of 800 it is 100 high and ends 80
 * below the top, and the padding of 100 - 20 + 10 = 90 starts the headline area 10 under it. The
 * top margin keeps space above the card for the part that sticks out.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: H / 2.1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: ANIMATION - 20 + H / 80,
    paddingBottom: H / 40,
    paddingHorizontal: H / 30,
    marginTop: ANIMATION,
  },
  animation: { position: 'absolute', top: -20, left: 0, right: 0, height: ANIMATION },
  fill: { width: '100%', height: '100%' },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 40,
    color: BLUE_GREY,
    textAlign: 'center',
    marginBottom: H / 80,
  },
  text: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 46,
    color: BLUE_GREY,
    textAlign: 'center',
    marginBottom: H / 80,
  },
  subtext: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 48,
    color: BLUE_GREY,
    textAlign: 'center',
    marginBottom: H / 50,
  },
  later: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 46,
    color: LIGHT_BLUE_GREY,
    marginTop: H / 60,
  },
});
