/*
 * Shows the rating question with two thumbs and follows the answer to its end. Both thumbs share
 * one lock, taken by begin and released by end, so one answer is worked on at a time. Thumbs down
 * sends an action and watches the store until the request is over, then swaps the question for the
 * thanks. Thumbs up awaits the store's review prompt, asks for the boost status and closes the
 * overlay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserId, selectUserInfo } from '../../account';
import type { RootState } from '../../app/rootState';
import { translate } from '../../i18n';
import type { OverlayScreenProps } from '../../overlays';
import { inAppReview } from '../../platform/inAppReview';
import { LogRateAppDislikeAction, LogRateAppLikeAction } from '../../telemetry';
import { BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { ShrinkText } from '../../ui/ShrinkText';
import { deviceHeight as H } from '../../ui/metrics';
import { MaterialIcon, type MaterialIconName } from '../../ui/render';
import { FetchVisibilityBoostStatusAction } from '../perks/actions';
import { selectDislikeRequestState } from '../selectors';
import { RateAppDislike } from './actions';
import { RateCard } from './RateCard';
import { useCloseOwnOverlay } from './useCloseOwnOverlay';

export { RATE_APP_TYPE } from './overlayTypes';

/**
 * The thumb styles scale from this size: at a device height of 900 the glyph is 50, the button 90
 * by 90 and its radius 45, which makes a circle.
 */
const GLYPH = H / 18;

type ThumbProps = {
  name: MaterialIconName;
  color: string;
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
};

function Thumb({ name, color, label, testID, disabled, onPress }: ThumbProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.thumb, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <MaterialIcon name={name} size={GLYPH} color="#ffffff" />
    </Pressable>
  );
}

/** Asks how the app is liked: thumbs down thanks with a free boost, thumbs up brings the store's prompt. */
export function NotificationRateApp(_props: OverlayScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const { name } = useSelector(selectUserInfo);
  const close = useCloseOwnOverlay();
  const [disliked, setDisliked] = useState(false);
  const [busy, setBusy] = useState(false);
  // This ref is the real lock and busy only its picture on the buttons. State changes show at the
  // next render, so a second press before it would still read the old busy; the ref has changed by
  // then.
  const working = useRef(false);
  // Ends the store subscription of a dislike under way; null when none is being followed.
  const unwatch = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // After the overlay has gone, end must not set state and the store must not keep calling a
      // listener of a dead screen. The dislike request itself is not stopped here.
      mounted.current = false;
      unwatch.current?.();
    },
    [],
  );

  // Returns true to the one caller that got the lock. Whoever gets true must see to it that end is
  // called, or that the thumbs are gone for good; otherwise both stay disabled.
  const begin = useCallback(() => {
    if (working.current) return false;
    working.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    working.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const dislike = useCallback(() => {
    if (!begin()) return;
    // Logged at the press, before the server answers, so a retry after a failure is logged again.
    // Without a user id the log is left out but the dislike is still sent.
    if (userId !== null) dispatch(LogRateAppDislikeAction(userId));
    // The thanks promise a boost: shown only once the server has taken the dislike. Followed in the
    // store, where the worker's loading and its end are two steps even when the reply is quick.
    let sent = false;
    // Subscribed before the dispatch below, or a request that starts at once could pass its
    // loading step unseen. After a failed first try the store still holds that failure when the
    // second press arrives: it is skipped because sent is still false, and only a result that
    // follows a loading step counts.
    unwatch.current = store.subscribe(() => {
      const state = selectDislikeRequestState(store.getState());
      // The press itself is seen first, before the worker has set the request going.
      sent ||= state.isLoading;
      if (!sent || state.isLoading) return;
      // Unsubscribed before acting on the result, so later store changes cannot handle the same
      // answer twice.
      unwatch.current?.();
      unwatch.current = null;
      // A success keeps the lock, as the thanks replace the thumbs and nothing is left to press. A
      // failure releases it for another try.
      if (state.isSuccessful) setDisliked(true);
      else end();
    });
    dispatch(RateAppDislike());
  }, [begin, end, userId, dispatch, store]);

  const like = useCallback(async () => {
    if (!begin()) return;
    if (userId !== null) dispatch(LogRateAppLikeAction(userId));
    try {
      await inAppReview.request();
    } catch {
      // No prompt on this device: the overlay has nothing more to offer.
      close();
      // The lock is released on this path as well, in case close did nothing because another
      // overlay had become the head of the queue.
      end();
      return;
    }
    // A review may have earned a boost.
    dispatch(FetchVisibilityBoostStatusAction());
    close();
    end();
  }, [begin, end, userId, dispatch, close]);

  const userName = name ?? '';
  return (
    <RateCard
      label={translate('rate_app_2')}
      testID="rate-app-overlay"
      closeTestID="rate-app-close"
      onClose={close}
      cardStyle={styles.card}
    >
      {disliked ? (
        <>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.greeting}>
            {translate('rate_app_dislike_1', { userName })}
          </ShrinkText>
          <Text testID="rate-free-boost" numberOfLines={2} allowFontScaling={false} style={styles.question}>
            {translate('rate_app_dislike_2')}
          </Text>
        </>
      ) : (
        <>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.greeting}>
            {translate('rate_app_1', { userName })}
          </ShrinkText>
          <View style={styles.rule}>
            <ShrinkText
              numberOfLines={1}
              adjustsFontSizeToFit
              allowFontScaling={false}
              style={styles.question}
            >
              {translate('rate_app_2')}
            </ShrinkText>
          </View>
          <View style={styles.thumbs}>
            <Thumb
              name="thumb-down"
              color="#e39191"
              label={translate('rate_app_thumb_down_label')}
              testID="rate-thumb-down"
              disabled={busy}
              onPress={dislike}
            />
            <Thumb
              name="thumb-up"
              color="#6cb46c"
              label={translate('rate_app_thumb_up_label')}
              testID="rate-thumb-up"
              disabled={busy}
              onPress={() => void like()}
            />
          </View>
        </>
      )}
    </RateCard>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: H / 4,
    minHeight: H / 5,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: H / 30,
    paddingVertical: H / 60,
  },
  greeting: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 40, color: BLUE_GREY, textAlign: 'center' },
  question: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 30, color: BLUE_GREY, textAlign: 'center' },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b6b3b3',
    paddingBottom: H / 100,
    alignSelf: 'stretch',
  },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  thumb: {
    width: GLYPH * 1.8,
    height: GLYPH * 1.8,
    borderRadius: GLYPH * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
