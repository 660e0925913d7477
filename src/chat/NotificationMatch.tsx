/*
 * Draws the overlay for a new match in two phases, first a closed gift and then both pictures with
 * a button that leads to the chat. Opening the gift flips one piece of state, and a second one
 * drives the modal's slide-out. There are two ways to leave: ignoring closes the notification at
 * once, while messaging hides the modal first and lets its hide callback close the notification
 * and navigate. A shared ref makes sure that only the first of these choices counts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { nativeDriver, AnimationPlayer } from '../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserInfo } from '../account';
import { translate } from '../i18n';
import { RewardGift } from '../matches';
import { SwitchRouteAction } from '../navigation';
import { CloseNotificationAction, type MatchScreenParams, type OverlayScreenProps } from '../overlays';
import confettiAnimation from '../assets/lottie/match_confetti.json';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { GradientCtaButton } from '../ui/GradientCtaButton';
import { getUserImage, getUserProfilePic } from '../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';
import { TavModal } from '../ui/TavModal';
import { FetchChatsAction, SetCurrentChatAction } from './actions';

export { MATCH_TYPE } from './matchOverlayType';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The params as queued; a field of the wrong kind reads as empty. */
function paramsOf(params: OverlayScreenProps['params']): MatchScreenParams {
  // The fields are typed as unknown so that each one has to be checked before use; missing params
  // are read as an object without fields.
  const p = (params ?? {}) as Partial<Record<keyof MatchScreenParams, unknown>>;
  // A number or a string is kept as it came, with no conversion between the two, so later
  // comparisons must cope with both kinds.
  const roomId = typeof p.roomId === 'number' || typeof p.roomId === 'string' ? p.roomId : '';
  const id = typeof p.id === 'number' || typeof p.id === 'string' ? p.id : '';
  return { id, name: text(p.name), imagePath: text(p.imagePath), roomId };
}

/** The new-match overlay: a gift to open, then both pictures and the way into the new room. */
export function NotificationMatch({ params }: OverlayScreenProps) {
  const { name, imagePath, roomId } = paramsOf(params);
  const dispatch = useDispatch();
  // Undefined while no user info is in the store; the picture lookup below is then called without
  // images.
  const ownImages = useSelector(selectUserInfo)?.images;
  const [opened, setOpened] = useState(false);
  const [visible, setVisible] = useState(true);
  // A ref and not state, because it changes at once: a second tap that lands before the next
  // render already sees true and is dropped.
  const left = useRef(false);

  // Requests the chats on mount, while the gift is still closed, rather than waiting for the
  // message button to be pressed.
  useEffect(() => {
    dispatch(FetchChatsAction());
  }, [dispatch]);

  // Closes without the slide-out. The visible state stays true here, so the hide callback does
  // nothing on this path.
  const ignore = () => {
    if (left.current) return;
    left.current = true;
    dispatch(CloseNotificationAction());
  };
  // Only starts the slide-out; closing and navigating wait for the modal to report that it is
  // hidden. The ref is set first, so a tap on ignore during the 600 ms animation has no effect.
  const message = () => {
    if (left.current) return;
    left.current = true;
    setVisible(false);
  };
  // The room opens once the overlay has slid away, not under it.
  const afterHidden = () => {
    if (visible) return;
    // The order matters: the notification is closed, then the room is made current, and only then
    // does the route change, so the messages route is entered with the room already chosen.
    dispatch(CloseNotificationAction());
    dispatch(SetCurrentChatAction(roomId));
    dispatch(SwitchRouteAction('messages'));
  };

  // The ignore button is there in both phases, the message button only once the gift is open. The
  // confetti lies over the pictures but takes no touches.
  return (
    <TavModal
      label={translate('notification_match_headline')}
      isVisible={visible}
      backdropOpacity={0.95}
      animationOut="slideOutDown"
      animationOutTiming={600}
      onModalHide={afterHidden}
      style={styles.modal}
    >
      <View testID="match-overlay" style={styles.content}>
        {opened ? (
          <View style={styles.opened}>
            <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.headline}>
              {translate('notification_match_headline')}
            </ShrinkText>
            <Text style={styles.subheadline}>
              {`${translate('notification_match_subheadline_prefix')} ${name} ${translate('notification_match_subheadline_suffix')}`}
            </Text>
            <View style={styles.pictures}>
              <Image source={getUserImage(ownImages, 0)} style={styles.picture} fadeDuration={0} />
              <Image
                testID="match-partner-picture"
                source={getUserProfilePic(imagePath)}
                style={[styles.picture, styles.partnerPicture]}
                fadeDuration={0}
              />
              <View style={styles.celebration} pointerEvents="none">
                <AnimationPlayer
                  source={confettiAnimation}
                  autoPlay
                  loop={false}
                  resizeMode="contain"
                  style={styles.fill}
                />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.gift}>
            <RewardGift onOpened={() => setOpened(true)} />
          </View>
        )}
        <View style={styles.bottom}>
          {opened && (
            <Animatable.View
              animation="pulse"
              duration={2000}
              easing="ease-out"
              iterationCount="infinite"
              useNativeDriver={nativeDriver()}
            >
              <GradientCtaButton
                testID="match-message-button"
                label={translate('notification_match_message_button')}
                onPress={message}
              />
            </Animatable.View>
          )}
          <Pressable testID="match-ignore-button" accessibilityRole="button" onPress={ignore} hitSlop={8}>
            <Text style={styles.ignore}>{translate('notification_match_ignore_button').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </TavModal>
  );
}

const PICTURE = W / 3;
// As wide as the screen height, but never wider than the screen.
const CELEBRATION_WIDTH = Math.min(H, W);

/**
 * The celebration is placed relative to the picture row, which is two pictures wide less the
 * overlap of 10. With W = 390 and H = 844 a picture is 130 and the row 250, so its centre is at
 * 125 and the 390 wide animation starts at 125 - 195 = -70. Its vertical centre sits H / 11 above
 * that of the pictures. Changing the picture size or the overlap means changing these offsets too.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, alignItems: 'center' },
  gift: { flex: 1, justifyContent: 'center' },
  opened: { flex: 1, alignItems: 'center', paddingTop: 0.4 * H },
  headline: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 22,
    textAlign: 'center',
    width: W * 0.9,
  },
  subheadline: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 44,
    textAlign: 'center',
    marginTop: H / 100,
    width: W * 0.9,
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: H / 30 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  partnerPicture: { marginLeft: -10 },
  celebration: {
    position: 'absolute',
    width: CELEBRATION_WIDTH,
    height: (5 / 6) * H,
    top: PICTURE / 2 - (5 / 12) * H - H / 11,
    left: (2 * PICTURE - 10) / 2 - CELEBRATION_WIDTH / 2,
  },
  fill: { width: '100%', height: '100%' },
  bottom: { alignItems: 'center', paddingBottom: H / 20, gap: H / 40 },
  ignore: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 46, letterSpacing: 1 },
});
