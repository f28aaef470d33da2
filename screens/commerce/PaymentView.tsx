import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PaymentViewProps {
  checkoutUrl: string;
  /** Every address the page starts to load: the page itself, each link and redirect. */
  onAddress: (address: string) => void;
}

/** The payment provider's hosted page in a web view. */
export function PaymentView({ checkoutUrl, onAddress }: PaymentViewProps): React.JSX.Element {
  return (
    <WebView
      testID="payment-page"
      style={styles.page}
      source={{ uri: checkoutUrl }}
      originWhitelist={['https://*', 'http://*']}
      onLoadStart={(event: { nativeEvent: { url: string } }) => onAddress(event.nativeEvent.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
