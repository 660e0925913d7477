import React from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './webView.types';

/** Only says which page it would show (`uri` is readable from the test renderer). */
export function WebPage({ style, testID, uri }: WebPageProps) {
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
