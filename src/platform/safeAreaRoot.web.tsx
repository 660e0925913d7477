import React, { useState } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { SafeAreaRootProps } from './safeAreaRoot.types';

/** The page's safe-area insets now, read from the browser's own `env()` values. */
function currentMetrics(): Metrics {
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText = `position:fixed;visibility:hidden;${sides
    .map(side => `padding-${side}:env(safe-area-inset-${side})`)
    .join(';')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}

// Without metrics at the start, the library's provider draws nothing until an effect has measured
// the page: a whole extra draw of the app before the first screen. Measured here, in the first
// draw, on a page that holds nothing yet; the provider still follows later changes.
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const [metrics] = useState(currentMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
