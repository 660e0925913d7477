/*
 * Draws a linear gradient as an SVG rectangle over the parent, letting touches through. The caller
 * gives the size in numbers, as the drawing does not measure its parent.
 */
import React from 'react';
import { Defs, LinearGradient, Rect, Stop, Svg, useOwnSvgId } from '../../ui/render';
import { StyleSheet, View } from 'react-native';

/**
 * Offsets run from 0 to 1 and double as React keys, so those of one gradient must differ.
 */
export type GradientStop = readonly [offset: number, color: string];

type Props = {
  width: number;
  height: number;
  radius?: number;
  stops: readonly GradientStop[];
  /** From (x1, y1) to (x2, y2), in fractions of the box. */
  from: readonly [number, number];
  /**
   * From [0, 0] to [0, 1] runs top to bottom.
   */
  to: readonly [number, number];
  opacity?: number;
};

/** A rounded box filled with a linear gradient, laid over its parent. */
export function GradientBox({ width, height, radius = 0, stops, from, to, opacity = 1 }: Props) {
  // The fill finds its gradient by this id, so each box needs its own.
  const id = `slots-${useOwnSvgId()}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id={id}
            x1={String(from[0])}
            y1={String(from[1])}
            x2={String(to[0])}
            y2={String(to[1])}
          >
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
