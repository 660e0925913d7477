import React, { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/** The text of a label made of strings and numbers; null when it holds elements. */
function plainText(children: ReactNode): string | null {
  const parts = Children.toArray(children);
  return parts.every(part => typeof part === 'string' || typeof part === 'number') ? parts.join('') : null;
}

/**
 * The browser's text ignores `adjustsFontSizeToFit` and cuts a long label with an ellipsis;
 * this one lowers the font size until the label fits its width. It measures once per change of
 * text, font size or box width, never merely because its parent drew again: each measure costs
 * the browser a layout.
 */
export function ShrinkText({ style, children, ...props }: TextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  // The scale drawn now, read by a measure between draws.
  const scaled = useRef(scale);
  scaled.current = scale;
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  const shrink = props.adjustsFontSizeToFit === true;
  // Labels of plain text are compared by their text; others by identity, as before.
  const text = plainText(children) ?? children;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!shrink || !node || !fontSize) return undefined;
    let live = true;
    let measuredWidth = -1;
    const fit = () => {
      if (!live) return;
      // Measured at the full size, then handed back to the style that React owns. A label drawn at
      // the full size is only read: writing first would force a layout of the page for each label,
      // where reading alone shares one layout with every label mounted in the same frame.
      const shrunk = scaled.current < 1;
      const current = node.style.fontSize;
      if (shrunk) node.style.fontSize = `${fontSize}px`;
      const { scrollWidth, clientWidth } = node;
      if (shrunk) node.style.fontSize = current;
      measuredWidth = clientWidth;
      // Both widths are whole pixels: a pixel less keeps a fit rounded up from ending in an ellipsis,
      // which matters in small boxes such as an item's count badge.
      setScale(scrollWidth > clientWidth && scrollWidth > 0 ? (0.98 * (clientWidth - 1)) / scrollWidth : 1);
    };
    fit();
    // The faces load after the first layout; widths measured before then are a fallback's. Once
    // they are in, the first measure was already theirs.
    if (document.fonts && document.fonts.status !== 'loaded') void document.fonts.ready.then(fit);
    // A new width (a turned phone, a resized window) measures again; the first report is the
    // width just measured.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (node.clientWidth !== measuredWidth) fit();
          });
    resize?.observe(node);
    return () => {
      live = false;
      resize?.disconnect();
    };
  }, [shrink, fontSize, text]);

  return (
    <Text
      ref={ref as never}
      style={scale < 1 && fontSize ? [style, { fontSize: fontSize * scale }] : style}
      {...props}
    >
      {children}
    </Text>
  );
}
