import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgXmlProps,
} from './svg.types';

// In the browser the shapes are the page's own SVG elements: react-native-svg would add its
// renderer to the first screen and parse every icon document at each draw.

export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden focusable="false">
      {children}
    </svg>
  );
}

export function Defs({ children }: { children?: React.ReactNode }) {
  return <defs>{children}</defs>;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}

// An animated shape is handed its style as a list, which the page's elements don't take.
type Styled = { style?: StyleProp<ViewStyle> };

export function Circle({ style, ...props }: CircleProps & Styled) {
  return <circle {...props} style={StyleSheet.flatten(style) as React.CSSProperties} />;
}

export function Rect({ style, ...props }: RectProps & Styled) {
  return <rect {...props} style={StyleSheet.flatten(style) as React.CSSProperties} />;
}

const ROOT_SIZE = /^(<svg\b[^>]*?)\s(?:width|height)="[^"]*"/;

/** The document's root sized to the box, as react-native-svg sizes it. */
export function sizedDocument(xml: string, width: SvgXmlProps['width'], height: SvgXmlProps['height']) {
  let document = xml.trim().replace(/^<\?xml[^>]*>\s*/, '');
  while (ROOT_SIZE.test(document)) document = document.replace(ROOT_SIZE, '$1');
  return document.replace(/^<svg\b/, `<svg width="${width}" height="${height}" aria-hidden="true"`);
}

/**
 * One of the app's own icon documents, bundled with it; never text from outside, since it
 * is written into the page as markup.
 */
export function SvgXml({ xml, width, height }: SvgXmlProps) {
  const markup = useMemo(() => ({ __html: sizedDocument(xml, width, height) }), [xml, width, height]);
  return <span style={{ display: 'flex', width, height }} dangerouslySetInnerHTML={markup} />;
}
