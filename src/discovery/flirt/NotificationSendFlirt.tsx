/*
 * Shows the form for writing a flirt to one user and sends it as a like with text. Pressing send
 * swaps the form for the sent animation, and the like is dispatched when that animation reports
 * its end. Each way out passes through `close`, which stores the text, dispatches the like if one
 * was sent, and then closes the overlay. Text left over from an earlier attempt is filled in when
 * the form opens.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import {
  CloseNotificationAction,
  OverlayCloseButton,
  type OverlayScreenProps,
  type SendFlirtScreenParams,
} from '../../overlays';
import { DARK_BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { ButtonSize, GradientCtaButton } from '../../ui/GradientCtaButton';
import { FlirtItemIcon } from '../../ui/ItemIcons';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import { LikeUserAction } from '../actions';
import { AddUnsendFeedFlirt } from '../feed/actions';
import { selectFlirtCount } from '../../game';
import { selectUnsendFlirts } from '../selectors';
import { sameUser, type FeedOrigin, type FeedUser } from '../types';
import { SendAnimation } from './SendAnimation';

import { FLIRT_MAX_LENGTH } from '../overlayTypes';

export { FLIRT_MAX_LENGTH, SEND_FLIRT_TYPE } from '../overlayTypes';

const ICON = H / 10;

/**
 * Narrows the overlay's general parameters to this domain's own types. The cast below checks
 * nothing at run time, so whoever opens the overlay must pass these shapes.
 */
type Params = Omit<SendFlirtScreenParams, 'origin' | 'user'> & { origin: FeedOrigin; user: FeedUser };

export function NotificationSendFlirt({ params }: OverlayScreenProps) {
  const { origin, user, onSendFlirt } = params as Params;
  const dispatch = useDispatch();
  const flirtCount = useSelector(selectFlirtCount);
  const unsendFlirts = useSelector(selectUnsendFlirts);
  // Read from the store once, at the first render. Later changes to the stored flirts don't
  // overwrite what the user is typing.
  const [text, setText] = useState(() => unsendFlirts.find(f => sameUser(f.userId, user.userId))?.text ?? '');
  // True from an accepted press of send until the overlay closes. It picks between form and
  // animation, and also makes a second press do nothing.
  const [sending, setSending] = useState(false);
  // A ref, because it has to change at once: a backdrop press and the animation's end may both
  // arrive before the next render, and a state value would let both through.
  const closed = useRef(false);

  /**
   * Ends the overlay once. The text stays as the user's unsent flirt, a sent one too: it goes only
   * once the server has taken it, so a refused flirt can be sent again as it was.
   */
  const close = useCallback(
    (sent: boolean) => {
      if (closed.current) return;
      closed.current = true;
      // Stored on cancelling too, so reopening the form for this user shows the text again. An
      // emptied field is stored as well, which replaces an older draft with nothing.
      dispatch(AddUnsendFeedFlirt(user.userId, text));
      // The text is passed as typed, spaces at the ends included, together with the name and the
      // origin.
      if (sent) dispatch(LikeUserAction(user.userId, text, { userName: user.name, origin }));
      dispatch(CloseNotificationAction());
      // Called after the overlay was told to close, and not at all when the user cancelled.
      if (sent) onSendFlirt?.();
    },
    [dispatch, onSendFlirt, text, user.userId, user.name, origin],
  );
  // Fixes the argument, so that the press handlers can't hand their event to `close` as a truthy
  // `sent`.
  const cancel = useCallback(() => close(false), [close]);
  const complete = useCallback(() => close(true), [close]);

  // Starts the sending without dispatching the like yet. That happens in `complete`, which
  // `SendAnimation` calls after its animation, or right after mounting when the origin isn't
  // 'swipe'.
  const send = () => {
    // Text of nothing but spaces counts as empty, the same test that disables the button.
    if (text.trim() === '' || sending) return;
    // With no flirts left the form closes as if cancelled: no like goes out, and the text is kept
    // for the next time.
    if (flirtCount <= 0) return cancel();
    setSending(true);
  };

  // The modal stays mounted while its content changes from form to animation. The backdrop turns
  // fully clear at that moment, so the animation plays over the undimmed screen.
  return (
    <TavModal
      label={translate('send_flirt_headline', { userName: user.name })}
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={sending ? 0 : 0.4}
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
      style={styles.modal}
    >
      {sending ? (
        <SendAnimation isAnimated={origin === 'swipe'} onDone={complete} />
      ) : (
        <View style={styles.card} testID="flirt-sheet">
          <View style={styles.icon}>
            <FlirtItemIcon size={ICON} isAnimated />
          </View>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.headline}>
            {translate('send_flirt_headline', { userName: user.name })}
          </ShrinkText>
          <Text style={styles.subheadline}>{translate('send_flirt_sub_headline')}</Text>
          <TextInput
            testID="flirt-input"
            value={text}
            onChangeText={setText}
            placeholder={translate('send_flirt_placeholder')}
            maxLength={FLIRT_MAX_LENGTH}
            style={styles.input}
          />
          <GradientCtaButton
            testID="flirt-send"
            size={ButtonSize.Medium}
            label={translate('send_flirt_cta')}
            isDisabled={text.trim() === ''}
            onPress={send}
          />
          <OverlayCloseButton testID="flirt-close" onPress={cancel} size={H / 32} color="grey" />
        </View>
      )}
    </TavModal>
  );
}

/**
 * The icon sits half above the card's upper edge. The card's top margin makes room for that half,
 * and its top padding keeps the headline clear of the other: with H = 1000 the icon is 100 high,
 * starts at -50, and the padding is 60.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', alignItems: 'center', margin: 0, paddingTop: H / 6 },
  card: {
    width: W - W / 20,
    backgroundColor: '#ffffff',
    borderRadius: H / 40,
    alignItems: 'center',
    paddingTop: ICON / 2 + H / 100,
    paddingBottom: H / 40,
    paddingHorizontal: W / 20,
    marginTop: ICON / 2,
    gap: H / 80,
  },
  icon: { position: 'absolute', top: -ICON / 2 },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 36,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  subheadline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 44,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
  },
  input: {
    width: W / 1.2,
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 50,
    color: DARK_BLUE_GREY,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    paddingVertical: H / 100,
  },
});
