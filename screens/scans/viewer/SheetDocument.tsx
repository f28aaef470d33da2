import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

// A PDF file of the document directory, shown by the phone's document view.
export function SheetDocument({ uri }: { uri: string }) {
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      javaScriptEnabled={false}
      style={styles.fill}
      testID="result-sheet-pdf"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
