/*
 * Describes the props the drawing components take. Sizes and positions accept numbers or strings,
 * and circles and rectangles share one set of optional paint props.
 */
import type { ReactNode } from 'react';

// The part of react-native-svg the app draws with: gradients, circles and rectangles, and whole
// icon documents of our own.
type NumberProp = number | string;

export type SvgProps = { width: NumberProp; height: NumberProp; viewBox?: string; children?: ReactNode };
export type LinearGradientProps = {
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  children?: ReactNode;
};
export type StopProps = { offset: NumberProp; stopColor: string; stopOpacity?: NumberProp };
/**
 * Fill and stroke are plain strings, so they can hold a colour or a url(#id) reference to the id
 * of a gradient declared in Defs.
 */
type ShapeProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  strokeDashoffset?: NumberProp;
  transform?: string;
};
export type CircleProps = ShapeProps & { cx: NumberProp; cy: NumberProp; r: NumberProp };
export type RectProps = ShapeProps & {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
};
export type SvgXmlProps = { xml: string; width: NumberProp; height: NumberProp };
