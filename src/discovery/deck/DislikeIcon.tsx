/*
 * Draws a cross animation centred over a grey gradient disc, playing it once at a fifth of its
 * normal speed when it mounts.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '../../ui/render';
import { GradientDisc } from './GradientDisc';
import { xSymbol } from './xSymbol';

/**
 * `styles` is applied last, so it can override the width and height that come from `size`.
 */
type Props = { size: number; styles?: StyleProp<ViewStyle> };

const GREYS = [
  [0, '#cbcbcb'],
  [0.4, '#d8d8d8'],
  [1, '#e6e6e6'],
] as const;

/** The dislike button's face: a grey disc with the white cross. */
export const DislikeIcon = memo(function DislikeIcon({ size, styles }: Props) {
  // Seven eighths of the disc: a size of 80 gives a cross of 70.
  const cross = size - size / 8;
  return (
    <View style={[{ width: size, height: size }, base.centre, styles]}>
      <GradientDisc size={size} stops={GREYS} />
      <AnimationPlayer
        source={xSymbol}
        autoPlay
        speed={0.2}
        resizeMode="contain"
        style={{ width: cross, height: cross }}
      />
    </View>
  );
});

const base = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
