/*
 * Renders a one-line label with the time left until a given moment and lowers it about once a
 * second until it reaches zero. The component keeps the remaining milliseconds in state, an
 * interval updates them, and the formatter turns them into text at each render.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { translate } from '../i18n';
import { IsIos } from '../platform/detection';
import { TAV_RED_TEXT } from '../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { deviceHeight as H } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (all of them, past 24 too), minutes and seconds left; 00:00:00 once the time is up. */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  // 90,061,000 ms is 90,061 seconds and reads 25:01:01, since hours are not wrapped at 24.
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

type Props = { expiresAt: Date };

function Countdown({ expiresAt }: Props) {
  const end = expiresAt.getTime();
  // Counted from the moment it starts, one step per second, like a timer started at the time left.
  const [left, setLeft] = useState(() => end - Date.now());
  useEffect(() => {
    const startedAt = Date.now();
    const total = end - startedAt;
    setLeft(total);
    const timer = setInterval(() => {
      // Measured from the start and rounded, so late ticks do not add up: a tick at 3,012 ms
      // counts as 3,000, and a total of 10,500 becomes 7,500, shown as 00:00:07.
      const elapsed = Math.round((Date.now() - startedAt) / 1000) * 1000;
      const next = total - elapsed;
      setLeft(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <ShrinkText
      testID="match-expiry"
      numberOfLines={1}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={[styles.line, IsIos() && styles.ios]}
    >
      {translate('chat_match_expires_in')}
      <Text style={styles.time}>{` ${formatRemaining(left)}`}</Text>
    </ShrinkText>
  );
}

/**
 * Compares the instants, so an equal time in a new Date object causes no render.
 */
export const MatchExpiryCountdown = memo(
  Countdown,
  (a, b) => a.expiresAt.getTime() === b.expiresAt.getTime(),
);

const styles = StyleSheet.create({
  line: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 60, color: TAV_RED_TEXT },
  ios: { marginTop: H / 180 },
  time: { fontFamily: PRIMARY_FONT_HEAVY },
});
