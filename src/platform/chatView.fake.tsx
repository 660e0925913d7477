/*
 * Draws the conversation as plain react-native views, so tests can find messages, the composer and
 * the send control by their test ids. The caller's props drive it all: typing goes out through the
 * text callback, and a press on send turns the current text into one message for the caller. A
 * message shows up once the caller adds it to the list.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { ChatViewMessage, ChatViewProps } from './chatView.types';

let counter = 0;

// Jest's conversation view: the same contract in plain views, every message drawn in list order.
export function ChatView<M extends ChatViewMessage>(props: ChatViewProps<M>) {
  const own = String(props.ownUser._id);
  // Sends the text as it stands, empty included, and leaves clearing the composer to the caller.
  const send = () => {
    counter += 1;
    props.onSend([
      { _id: `fake-${counter}`, text: props.text, createdAt: new Date(), user: { _id: props.ownUser._id } },
    ]);
  };
  return (
    <View>
      {props.messages.length === 0 && props.renderEmpty()}
      {props.messages.map(m => {
        // Ids are compared as text, so 7 and "7" are one user. A message without a user is not
        // own, yet gets no avatar either.
        const isOwn = m.user !== undefined && String(m.user._id) === own;
        const whole = props.renderWholeMessage?.(m, isOwn);
        return (
          <View key={String(m._id)} testID={`${props.messageTestIdPrefix}${m._id}`}>
            {whole ?? (
              <>
                {!isOwn && m.user && (
                  <Pressable
                    testID="chat-avatar"
                    accessibilityLabel={props.avatarLabel}
                    onPress={props.onAvatarPress}
                  />
                )}
                <Text style={props.textStyle}>{m.text}</Text>
                {props.renderBubbleFooter?.(m, isOwn)}
              </>
            )}
          </View>
        );
      })}
      <TextInput
        testID={props.inputTestId}
        value={props.text}
        placeholder={props.placeholder}
        maxLength={props.maxLength}
        onChangeText={props.onTextChange}
      />
      <Pressable testID={props.sendTestId} accessibilityLabel={props.sendLabel} onPress={send}>
        {props.sendIcon}
      </Pressable>
    </View>
  );
}
