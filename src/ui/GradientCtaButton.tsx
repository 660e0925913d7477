/*
 * Draws a rounded button with a gradient behind an upper-case label, sized in proportion to the
 * screen. The size name sets the width, and together with the label's length the font size; the
 * height is the same for all sizes. The gradient is an SVG laid under the label, so its width and
 * height must match those of the button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IsIos } from '../platform/detection';
import { Svg, Defs, LinearGradient, Rect, Stop, useOwnSvgId } from './render';
import { PRIMARY_FONT_HEAVY } from './fonts';
import { deviceHeight, deviceWidth } from './metrics';
import { ShrinkText } from './ShrinkText';

export const ButtonSize = {
  Large: 'large',
  Medium: 'medium',
  Small: 'small',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union
 * 'large' | 'medium' | 'small'.
 */
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

type Props = {
  label: string;
  onPress?: () => void;
  isDisabled?: boolean;
  size?: ButtonSize;
  testID?: string;
};

/**
 * Computed once at load. On a screen 1200 high the button is 100 high, and the corner radius of 60
 * exceeds half of that, so the ends have no straight edge.
 */
const HEIGHT = deviceHeight / 12;
const WIDTHS: Record<ButtonSize, number> = {
  large: deviceWidth / 1.3,
  medium: deviceWidth / 2,
  small: deviceWidth / 3,
};

/**
 * Takes any string: undefined and unknown names fall back to the medium width, and the comparison
 * lets the type checker accept the lookup.
 */
export function buttonWidth(size?: string): number {
  return size === 'large' || size === 'small' ? WIDTHS[size] : WIDTHS.medium;
}

/** Long labels get the smaller size; a small button always has it. */
export function labelFontSize(label: string, size?: string): number {
  // Eight characters still get the larger size: "Continue" is drawn at a thirtieth of the screen
  // height, "Subscribe" with nine at a thirty-fourth.
  return size === 'small' || label.length > 8 ? deviceHeight / 34 : deviceHeight / 30;
}

export function GradientCtaButton({ label, onPress, isDisabled = false, size, testID }: Props) {
  const width = buttonWidth(size);
  // Multiplies with the 0.4 opacity of the disabled style, so a disabled gradient ends up at about
  // 0.08 while its label keeps 0.4.
  const stopOpacity = isDisabled ? 0.2 : 1;
  // Ties the gradient to the Rect that refers to it by url(), so both must use this same string.
  const gradientId = `cta-${useOwnSvgId()}`;
  return (
    <Pressable
      testID={testID ?? 'gradient-cta-button'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width },
        isDisabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
              <Stop offset="0" stopColor="#fc0f59" stopOpacity={stopOpacity} />
              <Stop offset="0.6" stopColor="#b603a4" stopOpacity={stopOpacity} />
              <Stop offset="1" stopColor="#5607c9" stopOpacity={stopOpacity} />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={HEIGHT} rx={deviceHeight / 20} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <View style={styles.labelBox} testID="gradient-cta-label-box">
        <ShrinkText
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[styles.label, { fontSize: labelFontSize(label, size) }, !isDisabled && styles.shadow]}
        >
          {label.toUpperCase()}
        </ShrinkText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', height: HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
  labelBox: {
    paddingHorizontal: deviceHeight / 80,
    // An offset, not a margin: a margin inside the centred button would raise it by half.
    bottom: IsIos() ? deviceHeight / 600 : deviceHeight / 300,
  },
  label: { color: '#ffffff', fontFamily: PRIMARY_FONT_HEAVY, textAlign: 'center' },
  shadow: {
    textShadowColor: 'rgb(69,5,169)',
    textShadowOffset: { width: 2, height: 1 },
    textShadowRadius: 7,
  },
});
