import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { useOwnSvgId } from '../../ui/svgIds';
import { xSymbol } from './xSymbol';

type Props = { size: number; styles?: StyleProp<ViewStyle> };

/** The dislike button's face: a grey disc with the white cross. */
export const DislikeIcon = memo(function DislikeIcon({ size, styles }: Props) {
  const gradientId = `dislike-${useOwnSvgId()}`;
  const cross = size - size / 8;
  return (
    <View style={[{ width: size, height: size }, base.centre, styles]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0" stopColor="#cbcbcb" stopOpacity={1} />
              <Stop offset="0.4" stopColor="#d8d8d8" stopOpacity={1} />
              <Stop offset="1" stopColor="#e6e6e6" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <LottieView
        source={xSymbol as unknown as AnimationObject}
        autoPlay
        speed={0.2}
        resizeMode="contain"
        style={{ width: cross, height: cross }}
      />
    </View>
  );
});

const base = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
