/*
 * Adapts the caller's messages and callbacks to GiftedChat. Each message is wrapped in the shape
 * the library wants with the original kept inside, and the render callbacks unwrap it before
 * asking the caller what to draw. Composer text and sent messages go back to the caller, which
 * owns both, so nothing changes on screen until new props arrive. The render callbacks are
 * memoized on the props they read; a new prop used in one must join its dependency list.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  utils,
  type AvatarProps,
  GiftedChat,
  Message,
  Send,
  type BubbleProps,
  type IMessage,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import type { ChatViewMessage, ChatViewProps, ComposedMessage } from './chatView.types';

/**
 * The caller's own message travels along as `source`, so its render functions get the original and
 * not the filled-in copy, where a missing time has become 0.
 */
type Wire<M> = IMessage & { source: M };

/**
 * Stands in for a missing sender. Ownership is judged on `source`, where the user is still
 * undefined, so such a message counts as not own.
 */
const NO_USER = { _id: '' };

/** The conversation view on the community's chat UI; the caller owns the list and the composer text. */
export function ChatView<M extends ChatViewMessage>(props: ChatViewProps<M>) {
  const { messages, ownUser, renderWholeMessage, renderBubbleFooter, messageTestIdPrefix, onSend, text } =
    props;
  const own = String(ownUser._id);
  const isOwn = useCallback((m: M) => m.user !== undefined && String(m.user._id) === own, [own]);

  // The view wants a time and a sender on every message; a call request may have neither.
  const wire = useMemo(
    () =>
      messages.map((m): Wire<M> => ({
        _id: m._id,
        text: m.text,
        createdAt: m.createdAt ?? 0,
        user: m.user ?? NO_USER,
        pending: m.pending,
        source: m,
      })),
    [messages],
  );

  const renderMessage = useCallback(
    (p: MessageProps<Wire<M>>) => {
      const m = p.currentMessage;
      const whole = renderWholeMessage?.(m.source, isOwn(m.source));
      // Null or undefined falls back to the library's row, which draws its content through
      // `renderBubble`. The test id is set there or on the whole view below, so a message carries
      // it once.
      if (whole === null || whole === undefined) return <Message {...p} />;
      return (
        <View testID={`${messageTestIdPrefix}${m._id}`} style={styles.whole}>
          {whole}
        </View>
      );
    },
    [renderWholeMessage, isOwn, messageTestIdPrefix],
  );

  // The footer sits outside the library's bubble but inside the element with the test id, so a
  // search within that message finds both.
  const renderBubble = useCallback(
    (p: BubbleProps<Wire<M>>) => {
      const m = p.currentMessage;
      return (
        <View testID={`${messageTestIdPrefix}${m._id}`} style={styles.bubbleColumn}>
          <Bubble
            {...p}
            textStyle={{ left: props.textStyle, right: props.textStyle }}
            wrapperStyle={{ right: { backgroundColor: props.ownBubbleColor } }}
          />
          {renderBubbleFooter?.(m.source, isOwn(m.source))}
        </View>
      );
    },
    [messageTestIdPrefix, renderBubbleFooter, isOwn, props.textStyle, props.ownBubbleColor],
  );

  const { partnerTimeColor } = props;
  const timeTextStyle = useMemo(
    () => ({ left: { color: partnerTimeColor }, right: { color: '#ffffff' } }),
    [partnerTimeColor],
  );

  // The view's own avatar is an unnamed image, also where it only keeps the place of one: a named
  // control beside the last of a run of the partner's messages, an empty place beside the others.
  const { avatarLabel, onAvatarPress } = props;
  const renderAvatar = useCallback(
    ({ currentMessage: m, nextMessage: next }: AvatarProps<Wire<M>>) => {
      // A message followed by another from the same sender on the same day gets a blank of the
      // avatar's size, which keeps the bubbles aligned. Of three in a row, the first two get
      // blanks and the third the button.
      if (m && next && utils.isSameUser(m, next) && utils.isSameDay(m, next))
        return <View style={styles.avatar} />;
      // Only a text address is drawn as an image. Otherwise the first letter of the name is shown,
      // "anna" giving "A", and a missing name leaves the circle empty.
      const avatar = typeof m?.user.avatar === 'string' ? m.user.avatar : '';
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={avatarLabel} onPress={onAvatarPress}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.initialGround]}>
              <Text style={styles.initial}>{(m?.user.name ?? '').slice(0, 1).toUpperCase()}</Text>
            </View>
          )}
        </Pressable>
      );
    },
    [avatarLabel, onAvatarPress],
  );

  const renderSend = useCallback(
    (p: SendProps<Wire<M>>) => (
      <Send
        {...p}
        isSendButtonAlwaysVisible
        sendButtonProps={{ testID: props.sendTestId, accessibilityLabel: props.sendLabel }}
        containerStyle={styles.send}
      >
        {props.sendIcon}
      </Send>
    ),
    [props.sendTestId, props.sendIcon, props.sendLabel],
  );

  // The inverted list draws its empty view upside down; it is turned back and fills the list.
  const { renderEmpty: drawEmpty } = props;
  // Memoized on the caller's function: an inline one would make a new callback with each render.
  const renderEmpty = useCallback(() => <View style={styles.empty}>{drawEmpty()}</View>, [drawEmpty]);

  const handleSend = useCallback(
    (sent: Wire<M>[]) => {
      // Messages composed by the library carry no `source`, whatever the type says, so only the id
      // and text are read from them. The time and sender are set here, and the composer's text
      // fills in when a message has none.
      const composed = sent.map((m): ComposedMessage => ({
        _id: String(m._id),
        text: m.text ?? text,
        createdAt: new Date(),
        user: { _id: ownUser._id },
      }));
      onSend(composed);
    },
    [onSend, ownUser._id, text],
  );

  return (
    <GiftedChat<Wire<M>>
      messages={wire}
      user={{ _id: ownUser._id }}
      text={text}
      onSend={handleSend}
      isSendButtonAlwaysVisible
      renderSend={renderSend}
      renderMessage={renderMessage}
      renderBubble={renderBubble}
      renderChatEmpty={renderEmpty}
      listProps={wire.length === 0 ? EMPTY_LIST_PROPS : undefined}
      timeTextStyle={timeTextStyle}
      isAvatarVisibleForEveryMessage
      renderAvatar={renderAvatar}
      textInputProps={{
        placeholder: props.placeholder,
        maxLength: props.maxLength,
        testID: props.inputTestId,
        style: { color: props.composerTextColor },
        onChangeText: props.onTextChange,
      }}
      messageIdGenerator={newMessageId}
    />
  );
}

let counter = 0;
/**
 * The counter separates two ids made in the same millisecond. It starts again at 1 with each run
 * of the app, where the time and the random part keep new ids apart from earlier ones.
 */
function newMessageId(): string {
  counter += 1;
  return `local-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

// The size of the view's own avatars.
const AVATAR = 36;

/**
 * Lets the content grow to the list's height; without it the empty view's `flex: 1` would have no
 * spare room to fill. Being a constant, it stays the same object across renders.
 */
const EMPTY_LIST_PROPS = { contentContainerStyle: { flexGrow: 1 } };

const styles = StyleSheet.create({
  empty: { flex: 1, transform: [{ scaleY: -1 }] },
  whole: { width: '100%' },
  bubbleColumn: { maxWidth: '100%' },
  send: { justifyContent: 'center', paddingHorizontal: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initialGround: { backgroundColor: '#5f5f6b', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontSize: AVATAR / 2 },
});
