import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/**
 * The browser's text ignores `adjustsFontSizeToFit` and cuts a long label with an ellipsis;
 * this one lowers the font size until the label fits its width.
 */
export function ShrinkText({ style, children, ...props }: TextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  const shrink = props.adjustsFontSizeToFit === true;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!shrink || !node || !fontSize) return undefined;
    let live = true;
    const fit = () => {
      if (!live) return;
      // Measured at the full size, then handed back to the style that React owns.
      const current = node.style.fontSize;
      node.style.fontSize = `${fontSize}px`;
      const { scrollWidth, clientWidth } = node;
      node.style.fontSize = current;
      // Both widths are whole pixels: a pixel less keeps a fit rounded up from ending in an ellipsis,
      // which matters in small boxes such as an item's count badge.
      setScale(scrollWidth > clientWidth && scrollWidth > 0 ? (0.98 * (clientWidth - 1)) / scrollWidth : 1);
    };
    fit();
    // The faces load after the first layout; widths measured before then are a fallback's.
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
    };
  }, [shrink, fontSize, children]);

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
