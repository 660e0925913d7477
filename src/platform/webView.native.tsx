/*
 * Shows the address in a WebView whose origin whitelist lists http and https addresses.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webView.types';

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <WebView source={{ uri }} style={style} testID={testID} originWhitelist={['https://*', 'http://*']} />
  );
}
