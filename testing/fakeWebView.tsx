import React from 'react';
import { View } from 'react-native';

// The web view has no JavaScript form under Jest: a view that keeps the props
// (source, script switch, load handler) for the tests to read.
//   jest.mock('react-native-webview', () => require('<path>/testing/fakeWebView'));
export function WebView(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} />;
}

export default WebView;
