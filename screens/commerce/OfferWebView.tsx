/*
 * Provides the two web views of the offer detail screen, one for the offer's HTML and one for its
 * banner video. The HTML view keeps to its own content: other loads are refused, and those of the
 * top frame go to `openLink`. The video view loads a remote address with scripts on and has no
 * such filter.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '../../app/platform';

export interface OfferHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Inline HTML loads under one of these addresses, so refusing them would leave the view blank.
 */
const isOwnPage = (url: string): boolean => url === 'about:blank' || url.startsWith('data:');

/** The offer page, scripts off; a link in it opens in the browser. */
export function OfferHtmlView({ html, style }: OfferHtmlViewProps): React.JSX.Element {
  return (
    <WebView
      testID="offer-page"
      style={[styles.view, style]}
      originWhitelist={['about:blank', 'data:*']}
      source={{ html, baseUrl: 'about:blank' }}
      javaScriptEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) => {
        if (isOwnPage(request.url)) return true;
        // Only an explicit false marks an embedded frame, whose load is dropped without opening
        // anything. Where the platform leaves `isTopFrame` undefined, the request counts as a
        // top-frame link.
        if (request.isTopFrame !== false) void openLink(request.url);
        return false;
      }}
    />
  );
}

/** The banner video, playing at once and inline. */
export function OfferVideoView({
  uri,
  style,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <WebView
      testID="offer-video"
      style={[styles.view, style]}
      source={{ uri }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
