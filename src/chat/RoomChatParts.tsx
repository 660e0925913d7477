/*
 * Provides the small pieces a chat room is drawn with: a hint for an empty conversation, a bubble
 * for call requests and a mark for messages that failed to send. None of them holds state or
 * dispatches anything; what they show follows from their props, and a resend is handed back to the
 * caller.
 */
import React, { type ReactNode } from 'react';
import { AnimationPlayer } from '../ui/render';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import callAnimation from '../assets/lottie/chat_starter.json';
import { translate } from '../i18n';
import { LIGHT_BLUE_GREY, PRIMARY_COLOR_LIGHT, TAV_RED_TEXT } from '../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';
import type { ChatMessage } from './types';

/** The hint of a room nobody has written in yet. */
export function EmptyRoomChatHint() {
  // Takes no touches, so a tap on the hint reaches whatever lies beneath it.
  return (
    <View style={styles.empty} pointerEvents="none">
      <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.emptyText}>
        {translate('chat_empty')}
      </ShrinkText>
    </View>
  );
}

/** A video call request, drawn in place of a bubble. */
export function CallRequestBubble({ own, footer }: { own: boolean; footer?: ReactNode }) {
  // The caller decides the side through own, which aligns the whole row. The footer is inside that
  // row, below the bubble, and so ends up on the same side. The animation plays once when the
  // bubble is mounted and does not loop.
  return (
    <View style={[styles.callRow, own ? styles.right : styles.left]}>
      <View testID="chat-call-request" style={styles.callBubble}>
        <AnimationPlayer
          source={callAnimation}
          autoPlay
          loop={false}
          speed={1}
          style={styles.callAnimation}
        />
        <View style={styles.callTexts}>
          <ShrinkText
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            style={styles.callTitle}
          >
            {translate('video_call_request')}
          </ShrinkText>
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.callSub}>
            {translate('video_call_request_sub')}
          </ShrinkText>
        </View>
      </View>
      {footer}
    </View>
  );
}

/** Under an own message the server refused: says so, with a control to send it again. */
export function FailedMark({ message, onResend }: { message: ChatMessage; onResend(m: ChatMessage): void }) {
  // Sending messages and those without a send state draw nothing, so callers may place this under
  // a message without checking its state first.
  if (message.sendState !== 'failed') return null;
  // The whole message goes back to the caller, which needs both its text and its _id to send it
  // again. The hit slop enlarges the touch area of the small text.
  return (
    <View style={styles.failed}>
      <Text testID="chat-message-failed" style={styles.failedText}>
        {translate('chat_message_failed')}
      </Text>
      <Pressable
        testID="chat-resend"
        accessibilityRole="button"
        onPress={() => onResend(message)}
        hitSlop={6}
      >
        <Text style={styles.resendText}>{translate('chat_resend')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The call texts may shrink so that the bubble keeps within three quarters of the screen. With W =
 * 400 and H = 840 it is at most 300 wide; borders take 4, padding 20, the animation 70 and the
 * margin about 7, which leaves some 199 for the texts.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: W / 20 },
  emptyText: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 30,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
  },
  callRow: { paddingHorizontal: W / 40, marginVertical: H / 160 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  callBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#7000f8',
    borderWidth: 2,
    borderRadius: H / 40,
    paddingHorizontal: W / 40,
    maxWidth: W * 0.75,
  },
  callAnimation: { height: H / 12, width: H / 12 },
  callTexts: { flexShrink: 1, marginLeft: W / 60 },
  callTitle: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 54, color: PRIMARY_COLOR_LIGHT },
  callSub: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 60, color: PRIMARY_COLOR_LIGHT },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: W / 40,
    marginTop: 2,
  },
  failedText: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 64, color: TAV_RED_TEXT },
  resendText: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 64, color: PRIMARY_COLOR_LIGHT },
});
