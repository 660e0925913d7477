/*
 * Shows a modal card saying that the super likes have run out. The backdrop, the back button, the
 * continue button and the close button all lead to one `close` callback, which dispatches the
 * closing action to the store. The modal is always visible while mounted, so it goes away when its
 * owner reacts to that action.
 */
import React, { useCallback, useRef } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n';
import { CloseNotificationAction, OverlayCloseButton, type OverlayScreenProps } from '../../overlays';
import { BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { SuperLikeItemIcon } from '../../ui/ItemIcons';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { TavModal } from '../../ui/TavModal';

export { OUT_OF_SUPER_LIKES_TYPE } from '../overlayTypes';

/**
 * Half of the icon stands above the card, so the styles below use ICON / 2 three times. At a
 * height of 800 the icon is 100: it rises 50 over the edge, and the top padding of 50 + 10 keeps
 * the headline clear of it.
 */
const ICON = H / 8;

/** Tells a user without super likes left; every way out closes it once. */
export function NotificationOutOfSuperLikes(_props: OverlayScreenProps) {
  const dispatch = useDispatch();
  // A ref and not state: a second press before the next render already sees the new value.
  const closed = useRef(false);
  const close = useCallback(() => {
    // A double press, or a press on the button followed by one on the backdrop, would otherwise
    // dispatch twice. The flag is not set back, so it holds for as long as this instance is
    // mounted.
    if (closed.current) return;
    closed.current = true;
    dispatch(CloseNotificationAction());
  }, [dispatch]);
  // The card's height limit grows with the system font size: at a height of 900 it is 300, and 450
  // with a font scale of 1.5.
  return (
    <TavModal
      label={translate('notification_out_of_super_likes_headline')}
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.4}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View
        testID="out-of-super-likes"
        style={[styles.card, { maxHeight: (H / 3) * PixelRatio.getFontScale() }]}
      >
        <View style={styles.icon}>
          <SuperLikeItemIcon size={ICON} isAnimated />
        </View>
        <Text style={styles.headline}>{translate('notification_out_of_super_likes_headline')}</Text>
        <Text style={styles.text}>{translate('notification_out_of_super_likes')}</Text>
        <View style={styles.button}>
          <GradientCtaButton
            testID="out-of-super-likes-continue"
            label={translate('continue_button')}
            onPress={close}
          />
        </View>
        <OverlayCloseButton testID="out-of-super-likes-close" onPress={close} size={W / 16} color="#bdbdbd" />
      </View>
    </TavModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: 0 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    margin: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b9b9b9',
    alignItems: 'center',
    paddingTop: ICON / 2 + H / 80,
    paddingHorizontal: W / 15,
    paddingBottom: H / 60,
    marginTop: ICON / 2,
  },
  icon: { position: 'absolute', top: -ICON / 2 },
  headline: { fontFamily: PRIMARY_FONT_MEDIUM, color: BLUE_GREY, textAlign: 'center', fontSize: H / 28 },
  text: {
    fontFamily: PRIMARY_FONT_LIGHT,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
    fontSize: H / 44,
    lineHeight: H / 32,
    marginVertical: H / 60,
  },
  button: { alignItems: 'center' },
});
