/*
 * Draws an SVG circle filled with a linear gradient built from the given stops.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Stop, useOwnSvgId } from '../../ui/render';

/** A disc of `size` behind its siblings, filled from its lower left to its upper right. */
export function GradientDisc({
  size,
  stops,
}: {
  size: number;
  /**
   * Pairs of offset, from 0 to 1, and colour. The offset is also the React key, so no two stops
   * may share one.
   */
  stops: ReadonlyArray<readonly [number, string]>;
}) {
  // The fill finds its gradient by id, so discs with different colours on one screen each need
  // their own.
  const gradientId = `disc-${useOwnSvgId()}`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={String(offset)} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
