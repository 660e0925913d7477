import React from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { SafeAreaRootProps } from './safeAreaRoot.types';

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
