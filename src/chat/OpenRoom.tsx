/*
 * Draws one open chat room as a panel with a header, the conversation and, on demand, the
 * partner's profile on top. The messages come in through the room prop, and whatever the user does
 * goes out as a dispatched action, so the list changes only when the store hands down a new room.
 * Local state holds just the draft and whether the profile is shown. Two refs tie the profile
 * request and the read mark to the opening of the room and to new partner messages.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { nativeDriver, MaterialIcon, SvgIcon } from '../ui/render';
import { useDispatch } from 'react-redux';
import type { UserId } from '../account';
import { FetchFeedAction, OnlineDot, ReleaseFeedAction, UserFeed } from '../discovery';
import { translate } from '../i18n';
import { useRegisterBackButtonHandler } from '../navigation';
import { IsIos } from '../platform/detection';
import { ChatView } from '../platform/chatView';
import { GradientCtaButton } from '../ui/GradientCtaButton';
import { GREY_ON_LIGHT, LIGHT_BLUE_GREY, PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { PRIMARY_FONT_LIGHT } from '../ui/fonts';
import * as icons from '../ui/icons';
import { getUserImage } from '../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import {
  MarkAllMessagesAsReadAction,
  SendMessageAction,
  SetCurrentChatAction,
  UpdateChatRoomAsReadAction,
} from './actions';
import { CallRequestBubble, EmptyRoomChatHint, FailedMark } from './RoomChatParts';
import { RoomChatMenu } from './RoomChatMenu';
import { VIDEO_CALL_REQUEST_MESSAGE } from './preview';
import { sendRoomChatMessage } from './sendRoomChatMessage';
import type { ChatMessage, RoomChat } from './types';
import { sameId } from './ids';

/**
 * Handed to the chat view as its input limit; the send callback below does not check the length
 * itself.
 */
export const MAX_MESSAGE_LENGTH = 800;

export function OpenRoom({ room, userId }: { room: RoomChat; userId: UserId }) {
  const dispatch = useDispatch();
  const partner = room.userInfo;
  // The profile, the read mark and the menu take the id as a string, while sending passes
  // partner.id as it is stored.
  const partnerId = String(partner.id);
  const roomId = room.roomId;
  const [profileShown, setProfileShown] = useState(false);

  // Marks the messages as read and then clears the current chat. Shared by the header arrow and
  // the registered back handler, and memoized so that its identity changes only with the room.
  const close = useCallback(() => {
    dispatch(MarkAllMessagesAsReadAction(roomId));
    dispatch(SetCurrentChatAction(null));
  }, [dispatch, roomId]);
  // Registered while this room is open and removed when it closes, so screens beneath get theirs back.
  useRegisterBackButtonHandler(close);

  // The profile and the server's read mark: once per opening, and again when the partner wrote more.
  const partnerMessages = room.messages.filter(
    m => m.user !== undefined && sameId(m.user._id, partnerId),
  ).length;
  // Highest number of partner messages handled so far. It starts at -1 so that even a room without
  // messages passes the first check, as 0 is greater than -1.
  const seen = useRef(-1);
  // The room holds one profile request at a time and gives it back when it closes, so a reply that
  // comes after that is dropped.
  const heldRequest = useRef(false);
  useEffect(() => {
    // Opened with 3 partner messages, the effect runs and stores 3. An own message changes the
    // list length and runs the effect again, but the count is still 3, so it stops here; a reply
    // makes it 4 and goes through.
    if (partnerMessages <= seen.current) return;
    seen.current = partnerMessages;
    // The earlier request is given back before a new one is made, which keeps the number held at
    // one however many replies arrive.
    if (heldRequest.current) dispatch(ReleaseFeedAction(partnerId));
    dispatch(FetchFeedAction(partnerId));
    heldRequest.current = true;
    // An empty room has nothing to mark. This mark goes by the partner's id, the one made on
    // closing by the room's id.
    if (room.messages.length > 0) dispatch(UpdateChatRoomAsReadAction(partnerId));
  }, [dispatch, partnerId, partnerMessages, room.messages.length]);
  // Has only a cleanup, and is separate from the effect above because a cleanup there would also
  // run at each change of the message count. The ref is read when the cleanup runs, so it tells
  // whether a request is held at that moment.
  useEffect(
    () => () => {
      if (heldRequest.current) dispatch(ReleaseFeedAction(partnerId));
      heldRequest.current = false;
    },
    [dispatch, partnerId],
  );

  const [text, setText] = useState('');
  const onSend = useCallback(
    (composed: ChatMessage[]) => {
      // Only the last composed message is sent. A blank one, such as three spaces, returns before
      // the draft is cleared; the trim serves this check alone, and the text is sent with its
      // spaces.
      const last = composed[composed.length - 1];
      if (!last || last.text.trim() === '') return;
      sendRoomChatMessage(dispatch, last, userId, partner.id);
      // Cleared only now that the message is in the room.
      setText('');
    },
    [dispatch, userId, partner.id],
  );
  // Reuses the failed message's own _id and text, so the new attempt refers to the message already
  // in the list instead of adding one under a new id.
  const resend = useCallback(
    (m: ChatMessage) => dispatch(SendMessageAction(userId, partner.id, m.text, m._id)),
    [dispatch, userId, partner.id],
  );
  // A call request is an ordinary message whose text is a fixed constant, with the current time in
  // milliseconds as its id. It does not go through onSend, so a half-written draft stays in the
  // input.
  const sendCallRequest = () =>
    sendRoomChatMessage(dispatch, { _id: Date.now(), text: VIDEO_CALL_REQUEST_MESSAGE }, userId, partner.id);

  // Translates the sending state into the pending flag given to the chat view. Other messages keep
  // their object identity, and the list is rebuilt only when the room's messages change.
  const messages = useMemo(
    () => room.messages.map(m => (m.sendState === 'sending' ? { ...m, pending: true } : m)),
    [room.messages],
  );
  const renderWholeMessage = useCallback(
    (m: ChatMessage) => {
      // The request is recognised by its exact text alone; every other message returns null here
      // and gets no special bubble.
      if (m.text !== VIDEO_CALL_REQUEST_MESSAGE) return null;
      // On the side of whoever sent it; a request sent from here carries no sender.
      const own = m.user === undefined || sameId(m.user._id, userId);
      // The failed mark is passed in as the footer, so a refused call request can be sent again
      // like any other message.
      return <CallRequestBubble own={own} footer={<FailedMark message={m} onResend={resend} />} />;
    },
    [userId, resend],
  );
  // Partner messages get no footer; for own ones FailedMark decides itself whether there is
  // something to show.
  const renderBubbleFooter = useCallback(
    (m: ChatMessage, isOwn: boolean) => (isOwn ? <FailedMark message={m} onResend={resend} /> : null),
    [resend],
  );
  const showProfile = useCallback(() => setProfileShown(true), []);

  // The profile is mounted only while shown, and both of its controls just hide it again, leaving
  // the room open.
  return (
    <View testID="chat-room" style={[styles.panel, IsIos() && styles.fullHeight]}>
      <View style={styles.header}>
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_back')}
          onPress={close}
          hitSlop={8}
        >
          <MaterialIcon name="keyboard-arrow-left" size={H / 18} color={PRIMARY_COLOR_LIGHT} />
        </Pressable>
        <Pressable testID="chat-partner" style={styles.partner} onPress={showProfile}>
          <View>
            <Image source={getUserImage(partner.images, 0)} style={styles.avatar} fadeDuration={0} />
            {partner.isOnline && <OnlineDot size={H / 60} styles={styles.onlineDot} />}
          </View>
          <Text numberOfLines={1} style={styles.partnerName}>
            {partner.name}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            testID="chat-video-call"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_video_call')}
            onPress={sendCallRequest}
            hitSlop={8}
          >
            <SvgIcon xml={icons.video} width={H / 24} height={H / 24} />
          </Pressable>
          <RoomChatMenu otherUserId={partnerId} otherUserName={partner.name} />
        </View>
      </View>
      <View style={styles.conversation}>
        <ChatView<ChatMessage & { pending?: boolean }>
          messages={messages}
          ownUser={{ _id: userId }}
          text={text}
          onTextChange={setText}
          onSend={onSend}
          placeholder={translate('chat_type_empty')}
          maxLength={MAX_MESSAGE_LENGTH}
          textStyle={styles.messageText}
          composerTextColor="black"
          sendIcon={<MaterialIcon name="send" size={H / 24} color={PRIMARY_COLOR_LIGHT} />}
          renderWholeMessage={renderWholeMessage}
          renderBubbleFooter={renderBubbleFooter}
          renderEmpty={renderEmptyHint}
          onAvatarPress={showProfile}
          avatarLabel={translate('a11y_show_profile')}
          sendLabel={translate('a11y_send_message')}
          ownBubbleColor={PRIMARY_COLOR_LIGHT}
          partnerTimeColor={GREY_ON_LIGHT}
          messageTestIdPrefix="chat-message-"
          inputTestId="chat-input"
          sendTestId="chat-send"
        />
      </View>
      {profileShown && (
        <Animatable.View
          testID="chat-profile"
          animation="zoomIn"
          duration={200}
          easing="linear"
          useNativeDriver={nativeDriver()}
          style={styles.profile}
        >
          <UserFeed
            origin="chat"
            userUuid={partnerId}
            shouldScrollUp={false}
            disableSuperBoostIcon
            isMatched
          />
          <Pressable
            testID="chat-profile-back"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_back')}
            style={styles.profileBack}
            onPress={() => setProfileShown(false)}
            hitSlop={8}
          >
            <MaterialIcon name="keyboard-arrow-left" size={H / 18} color={PRIMARY_COLOR_LIGHT} />
          </Pressable>
          <View style={styles.profileClose}>
            <GradientCtaButton label={translate('close_button')} onPress={() => setProfileShown(false)} />
          </View>
        </Animatable.View>
      )}
    </View>
  );
}

/**
 * Defined outside the component so that the chat view gets the same function at each render.
 */
const renderEmptyHint = () => <EmptyRoomChatHint />;

const AVATAR = H / 20;

/**
 * The panel covers what lies beneath through zIndex, with elevation doing the same on Android. Its
 * height follows from top and bottom, except on iOS, where fullHeight sets it outright. The
 * profile's zIndex counts within the panel and lifts it above the header and the conversation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: W,
    backgroundColor: '#ffffff',
    zIndex: 100,
    elevation: 100,
  },
  fullHeight: { height: H },
  header: {
    maxHeight: H / 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 40,
    paddingVertical: H / 160,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4ea',
  },
  partner: { alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  onlineDot: { position: 'absolute', right: 0, bottom: 0 },
  // Darker than the light grey it might be, to be read: 4.5:1 on white.
  partnerName: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 60,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: W / 30 },
  conversation: { flex: 1 },
  messageText: { fontFamily: PRIMARY_FONT_LIGHT },
  profile: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f9f9f9',
    zIndex: 10,
  },
  profileBack: { position: 'absolute', top: H / 80, left: W / 40 },
  profileClose: { position: 'absolute', bottom: H / 24, left: 0, right: 0, alignItems: 'center' },
});
