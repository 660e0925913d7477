import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RisingFade } from '../ui/render';
import { PRIMARY_FONT_HEAVY } from '../ui/fonts';
import { deviceHeight } from '../ui/metrics';
import { ShrinkText } from '../ui/ShrinkText';

type Props = { xp: number; onDone?: () => void };

/** "+15 XP", rising and fading once each time it is shown; nothing at all for 0 points. */
export function XPPopup({ xp, onDone }: Props) {
  if (xp === 0) return null;
  // Mounted anew when the points go from 0 to a number, so that change plays a fresh run.
  return <RisingLabel xp={xp} onDone={onDone} />;
}

// How far the label rises while it fades.
const RISE = 100;

function RisingLabel({ xp, onDone }: Props) {
  const label = `+${xp} XP`;
  return (
    <RisingFade testID="xp-popup" durationMs={1000} rise={RISE} onFinished={onDone} style={styles.label}>
      <View style={styles.pill}>
        <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.text}>
          {label}
        </ShrinkText>
      </View>
    </RisingFade>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: deviceHeight / 10,
    alignItems: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  pill: { flexDirection: 'row', borderRadius: 40 },
  text: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 50,
    color: '#ffeb63',
    textShadowColor: '#ffffff',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 2,
  },
});
