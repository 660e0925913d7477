import React, { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, type TextProps } from 'react-native';

/** The text of a label made of strings and numbers; null when it holds elements. */
function plainText(children: ReactNode): string | null {
  const parts = Children.toArray(children);
  return parts.every(part => typeof part === 'string' || typeof part === 'number') ? parts.join('') : null;
}

/** One label's measure: the full-size width it needs against the width it has. */
type Fit = {
  /** Sets the label to its full size for the reading, when it is drawn smaller now. */
  widen: () => void;
  read: () => void;
  /** Hands the size back to React's style and sets the new scale. */
  apply: () => void;
};

const waiting = new Set<Fit>();
/** The smallest a label of several lines is drawn, as a share of its size. */
const MIN_SCALE = 0.4;
let frame: number | null = null;

/**
 * Measures every label waiting at the next frame in three passes, all writes before all reads:
 * the page is then laid out once for all of them, and that layout is the frame's own. Measured
 * in the commit instead, each label would force a layout of the page, in the middle of a card
 * coming in. The frame's callbacks run before it is painted, so a label is never seen unfitted.
 */
function measureSoon(fit: Fit) {
  waiting.add(fit);
  frame ??= requestAnimationFrame(() => {
    frame = null;
    const fits = [...waiting];
    waiting.clear();
    fits.forEach(f => f.widen());
    fits.forEach(f => f.read());
    flushSync(() => fits.forEach(f => f.apply()));
  });
}

/**
 * The browser's text ignores `adjustsFontSizeToFit` and cuts a long label with an ellipsis;
 * this one lowers the font size until the label fits its width (and, given several lines, its lines). It measures once per change of
 * text, font size or box width, never merely because its parent drew again.
 */
export function ShrinkText({ style, children, ...props }: TextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  // The scale drawn now, read by a measure between draws.
  const scaled = useRef(scale);
  scaled.current = scale;
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  const shrink = props.adjustsFontSizeToFit === true;
  const lines = props.numberOfLines ?? 1;
  // Labels of plain text are compared by their text; others by identity, as before.
  const text = plainText(children) ?? children;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!shrink || !node || !fontSize) return undefined;
    let live = true;
    let measuredWidth = -1;
    let fonts = false;
    let widened: string | null = null;
    let widths = { scrollWidth: 0, clientWidth: 0 };
    let fitted = 1;
    const fit: Fit = {
      // Measured at the full size, then handed back to the style that React owns.
      widen: () => {
        if (!live || scaled.current === 1) return;
        widened = node.style.fontSize;
        node.style.fontSize = `${fontSize}px`;
      },
      read: () => {
        if (!live) return;
        widths = { scrollWidth: node.scrollWidth, clientWidth: node.clientWidth };
        if (lines === 1) return;
        // Where the words wrap decides how many lines a size takes, so a label of several lines
        // steps down until its lines hold it. Only such labels lay the page out more than once.
        fitted = 1;
        // Handed back to the style that React owns, in `apply`.
        widened ??= node.style.fontSize;
        while (node.scrollHeight > node.clientHeight + 1 && fitted > MIN_SCALE) {
          fitted *= 0.94;
          node.style.fontSize = `${fontSize * fitted}px`;
        }
      },
      apply: () => {
        if (widened !== null) node.style.fontSize = widened;
        widened = null;
        if (!live) return;
        const { scrollWidth, clientWidth } = widths;
        measuredWidth = clientWidth;
        // Both widths are whole pixels: a pixel less keeps a fit rounded up from ending in an
        // ellipsis, which matters in small boxes such as an item's count badge.
        const byWidth =
          scrollWidth > clientWidth && scrollWidth > 0 ? (0.98 * (clientWidth - 1)) / scrollWidth : 1;
        const byHeight = lines > 1 ? fitted : 1;
        setScale(Math.min(byWidth, byHeight));
        // The faces load after the first layout; widths measured before then are a fallback's.
        if (!fonts && document.fonts && document.fonts.status !== 'loaded')
          void document.fonts.ready.then(() => measureSoon(fit));
        fonts = true;
      },
    };
    measureSoon(fit);
    // A new width (a turned phone, a resized window) measures again; the first report is the
    // width about to be measured.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (measuredWidth !== -1 && node.clientWidth !== measuredWidth) measureSoon(fit);
          });
    resize?.observe(node);
    return () => {
      live = false;
      waiting.delete(fit);
      resize?.disconnect();
    };
  }, [shrink, fontSize, text, lines]);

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
