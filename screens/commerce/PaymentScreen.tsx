import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { sessionRecording } from '../../app/platform';
import { t } from '../../app/translation';
import { QuarnSimplePage } from '../../components';
import { isPaymentPageAddress, paymentOutcome } from './paymentReturn';
import { PaymentView } from './PaymentView';

export interface PaymentScreenParams {
  checkoutUrl?: string;
  successUrl?: string;
  cancelUrl?: string;
  onPaymentSuccess?: () => void;
  onPaymentCancel?: () => void;
}

function configurationError(params: PaymentScreenParams): string | null {
  if (
    typeof params.onPaymentSuccess !== 'function' ||
    typeof params.onPaymentCancel !== 'function'
  ) {
    return 'Bad configuration - onPaymentSuccess, onPaymentError and onPaymentCancel are required';
  }
  if (!params.checkoutUrl) return 'Bad configuration - checkoutUrl required';
  if (!isPaymentPageAddress(params.checkoutUrl))
    return 'Bad configuration - checkoutUrl is not a payment page';
  return null;
}

/**
 * The payment provider's hosted page. Each address the page starts to load is
 * read for the success or cancel return; the first one found settles the page
 * and later loads are left alone. Hidden in session recordings.
 */
export function PaymentScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentScreen'>>();
  const params = useRoute<ScreenRoute<'PaymentScreen'>>().params ?? {};
  const error = configurationError(params);
  const settled = useRef(false);
  const outer = useRef<View | null>(null);

  useEffect(() => {
    if (error) {
      console.error(error);
      navigation.goBack();
    }
    // Checked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hidden in recordings while the page is open; let go of when it closes.
  useEffect(() => {
    const view = outer.current;
    if (!view) return undefined;
    sessionRecording.occludeSensitiveView(view);
    return () => sessionRecording.unOccludeSensitiveView(view);
  }, []);

  const onLoadStart = (address: string) => {
    if (settled.current) return;
    const outcome = paymentOutcome(address, params.successUrl, params.cancelUrl);
    if (outcome === 'success') {
      settled.current = true;
      params.onPaymentSuccess?.();
    } else if (outcome === 'cancel') {
      settled.current = true;
      params.onPaymentCancel?.();
    }
  };

  return (
    <View ref={outer} style={styles.outer} testID="payment-screen">
      <QuarnSimplePage title={t('checkout_screen.checkout')} navigation={navigation}>
        {error ? null : (
          <PaymentView checkoutUrl={params.checkoutUrl as string} onAddress={onLoadStart} />
        )}
      </QuarnSimplePage>
    </View>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
