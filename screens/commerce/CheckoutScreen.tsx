import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { t } from '../../app/translation';
import {
  GradientText,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  fontSize,
  gradients,
} from '../../components';
import {
  cartTotals,
  initialCart,
  paymentLinkRequest,
  setProductCount as countStep,
  setProductSelection as chooseForm,
  toggleProduct as flipCheck,
  type Cart,
} from './cart';
import { IconButton } from './components/IconButton';
import { ProductItem } from './components/ProductItem';
import { isPaymentPageAddress } from './paymentReturn';
import { PaymentsService } from './paymentsService';
import type { OrderBaseline } from './placedOrder';
import type { BundleProduct, BundleRecord, OrderRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const checkoutIcon = require('../../assets/images/commerce/checkout.png');

const ORANGE = '#F5A623';

export interface CheckoutNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export interface CheckoutScreenProps {
  accessToken: string | null;
  bundle?: BundleRecord;
  name?: string;
  navigation: CheckoutNavigation;
}

/** Sells one bundle: products, forms and counts, the total, and the hosted payment page. */
export function CheckoutScreen({
  accessToken,
  bundle,
  name,
  navigation,
}: CheckoutScreenProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [products, setProducts] = useState<BundleProduct[] | undefined>(undefined);
  const [cart, setCart] = useState<Cart>({ entries: {}, selectedIds: [] });

  const alertThenBack = (title: string, message: string) =>
    Alert.alert(title, message, [{ text: 'OK', onPress: () => navigation.goBack() }], {
      cancelable: true,
    });

  const fetchBundleDetails = () => {
    if (!bundle) {
      console.log('No bundle information provided');
      navigation.goBack();
      return;
    }
    setLoading(true);
    new PaymentsService(accessToken)
      .expandProducts(bundle.product_ids)
      .then((expanded) => {
        if (expanded.some((product) => product.options.length === 0)) {
          throw new Error('A bundle product has no options');
        }
        setProducts(expanded);
        setCart(initialCart(expanded));
        setLoading(false);
        if (expanded.length === 0) {
          alertThenBack(
            'Invalid Bundle',
            'That bundle is currently unavailable. Please try again later.',
          );
        }
      })
      .catch((error: unknown) => {
        console.log('Bundle fetch error', failureText(error));
        setLoading(false);
        alertThenBack(
          'Bundle Unavailable',
          'We were unable to fetch the details for that bundle. Please try again later.',
        );
      });
  };

  useEffect(fetchBundleDetails, []); // eslint-disable-line react-hooks/exhaustive-deps

  const totals = cartTotals(products, cart);

  const toggleProduct = (id: number) => setCart((current) => flipCheck(current, id));
  const setProductCount = (id: number, step: 1 | -1) =>
    setCart((current) => countStep(current, id, step));
  const setProductSelection = (product: BundleProduct, productId: string | null | undefined) => {
    if (typeof productId === 'string')
      setCart((current) => chooseForm(current, product, productId));
  };

  const makePayment = async () => {
    if (totals.totalCents <= 0) {
      Alert.alert('Cart is Empty', 'Please add one or more items to purchase.', [{ text: 'OK' }], {
        cancelable: true,
      });
      return;
    }
    const request = paymentLinkRequest(cart, totals.hasDiscount);
    setLoading(true);
    const service = new PaymentsService(accessToken);
    // The orders held before paying, and when paying began, so that the
    // completion can tell the new order even when this read fails.
    const startedAt = Date.now();
    const [known, link] = await Promise.allSettled([
      service.getOrders(),
      service.createPaymentLink(request),
    ]);
    setLoading(false);
    const checkoutUrl = link.status === 'fulfilled' ? link.value : undefined;
    if (!isPaymentPageAddress(checkoutUrl)) {
      console.log(
        'ERR: Payment link',
        link.status === 'rejected' ? failureText(link.reason) : 'no payment page address',
      );
      Alert.alert(
        'Purchase Unavailable',
        'We were unable to setup your checkout for those items. Please try again later.',
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return;
    }
    const baseline: OrderBaseline = {
      knownOrderIds:
        known.status === 'fulfilled'
          ? known.value.map((order: OrderRecord) => String(order?.order_id))
          : null,
      startedAt,
    };
    navigation.navigate('PaymentScreen', {
      successUrl: 'payment/success',
      cancelUrl: 'payment/cancel',
      checkoutUrl,
      onPaymentSuccess: () => {
        console.log('Payment Success');
        navigation.navigate('PaymentCompleteScreen', { baseline });
      },
      onPaymentCancel: () => {
        // Back to this checkout as it was: its bundle, title and cart stay.
        navigation.popTo('CheckoutScreen', undefined, { merge: true });
        Alert.alert('Purchase Cancelled', 'Your transaction was cancelled.', [{ text: 'OK' }], {
          cancelable: true,
        });
      },
    });
  };

  return (
    <QuarnScrollView style={QuarnStyles.scrollView}>
      <QuarnSVCurvedHeader h1={name || 'Supplement Bundle'} />
      <QuarnSpinner visible={loading} />
      <GradientText colors={gradients.blueGreen as [string, string]} style={styles.heading}>
        {t('checkout_screen.purchase_all_discount').toUpperCase()}
      </GradientText>
      <View style={styles.panel}>
        {(products ?? []).map((product) => {
          const entry = cart.entries[product.id];
          if (!entry) return null;
          return (
            <ProductItem
              key={product.id}
              count={entry.count}
              selectedOption={entry.selectedOption}
              options={product.options}
              isChecked={cart.selectedIds.includes(product.id)}
              onCheck={() => toggleProduct(product.id)}
              onIncreaseCount={() => setProductCount(product.id, 1)}
              onDecreaseCount={() => setProductCount(product.id, -1)}
              onSelectionChanged={(productId) => setProductSelection(product, productId)}
              onProductTap={() =>
                navigation.navigate('ProductDetailScreen', {
                  productId: entry.selectedOption.product_id,
                })
              }
            />
          );
        })}
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        {totals.hasDiscount ? (
          <View style={styles.amounts}>
            <Text testID="total-before-discount" style={[styles.amount, styles.struck]}>
              ${totals.total}
            </Text>
            <Text testID="total" style={[styles.amount, styles.discounted]}>
              ${totals.discountedTotal}
            </Text>
          </View>
        ) : (
          <Text testID="total" style={styles.amount}>
            ${products ? totals.total : '0'}
          </Text>
        )}
      </View>
      <IconButton
        testID="checkout-button"
        title={t('checkout_screen.checkout')}
        customIcon={<Image source={checkoutIcon} style={styles.checkoutIcon} />}
        onPress={() => void makePayment()}
        disabled={loading}
      />
      <View style={styles.foot} />
    </QuarnScrollView>
  );
}

export function CheckoutContextProvider(): React.JSX.Element {
  const accessToken = useAccessToken();
  const navigation = useNavigation<CheckoutNavigation>();
  const params = (useRoute().params ?? {}) as { bundle?: BundleRecord; name?: string };
  return (
    <CheckoutScreen
      accessToken={accessToken}
      bundle={params.bundle}
      name={params.name}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: 'nudistaSemi',
    fontSize: fontSize.medium,
    marginHorizontal: 24,
    marginVertical: 16,
  },
  panel: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 20,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 28,
    marginTop: 16,
  },
  totalLabel: { color: '#FFFFFF', fontFamily: 'nudistaSemi', fontSize: fontSize.large },
  amounts: { alignItems: 'flex-end' },
  amount: { color: AppConstants.highlight, fontFamily: 'nudistaSemi', fontSize: fontSize.large },
  struck: { textDecorationLine: 'line-through', fontSize: fontSize.medium },
  discounted: { color: ORANGE },
  checkoutIcon: { width: 26, height: 26 },
  foot: { height: 40 },
});
