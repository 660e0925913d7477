/*
 * Shows the address in an iframe that fills the caller's styled View; the address also serves as
 * its title.
 */
import React from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './webView.types';

const fill = { width: '100%', height: '100%', border: 0, background: '#ffffff' } as const;

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={style}>
      <iframe src={uri} title={uri} style={fill} data-testid={testID} sandbox="" />
    </View>
  );
}
