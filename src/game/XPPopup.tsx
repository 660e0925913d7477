import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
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

function RisingLabel({ xp, onDone }: Props) {
  const label = `+${xp} XP`;
  const done = useRef(false);
  const doneRef = useRef(onDone);
  doneRef.current = onDone;
  return (
    <Animatable.View
      testID="xp-popup"
      animation="fadeOutUp"
      duration={1000}
      easing="linear"
      iterationCount={1}
      useNativeDriver={Platform.OS !== 'web'}
      pointerEvents="none"
      onAnimationEnd={(endState: { finished: boolean }) => {
        // A run stopped by unmounting is no finished run.
        if (!endState?.finished || done.current) return;
        done.current = true;
        doneRef.current?.();
      }}
      style={styles.label}
    >
      <View style={styles.pill}>
        <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.text}>
          {label}
        </ShrinkText>
      </View>
    </Animatable.View>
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
