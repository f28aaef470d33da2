import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '../app/platform';
import { policyDocument } from './policyHtml';
import { colours } from './theme';

export interface PolicyViewProps {
  /** HTML texts of the content service, shown one after the other. */
  texts: readonly string[];
  height: number;
}

// The page is loaded from a string; anything it would open besides itself is
// a link the member tapped, which goes to the browser through the link layer.
const isOwnPage = (url: string): boolean => url === 'about:blank' || url.startsWith('data:');

export function shouldLoadInPolicyView(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
): boolean {
  if (isOwnPage(request.url)) return true;
  if (request.isTopFrame !== false) void openLink(request.url);
  return false;
}

/** The policy texts in a web view with scripts off. */
export function PolicyView({ texts, height }: PolicyViewProps): React.JSX.Element {
  return (
    <WebView
      testID="policy-view"
      style={[styles.view, { height }]}
      originWhitelist={['about:blank', 'data:*']}
      source={{ html: policyDocument(texts, Platform.OS), baseUrl: 'about:blank' }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoadInPolicyView}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colours.white },
});
