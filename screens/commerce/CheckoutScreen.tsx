/*
 * Loads the products of a bundle, lets the member adjust a cart, and hands a payment link to the
 * payment screen. The products and the cart are local state set together after loading; the totals
 * are derived from both on each render, and every cart change goes through a function of the cart
 * module. Paying checks the total, requests the link, and navigates only with an accepted address.
 * The payment screen reports back through two callbacks, one leading to the completion screen and
 * the other back to this one. A small wrapper supplies the token, route parameters and navigation
 * as props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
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
  fonts,
  colours,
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
import { PaymentsService } from './paymentRequests';
import { httpDateInstant, paymentBaseline } from './placedOrder';
import type { BundleProduct, BundleRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const checkoutIcon = require('../../assets/images/commerce/checkout.png');

const ORANGE = colours.orange;

/**
 * Only the three methods that the screen calls, so a caller can pass a small object instead of a
 * full navigation prop.
 */
export type CheckoutNavigation = Pick<
  ScreenNavigation<'CheckoutScreen'>,
  'navigate' | 'goBack' | 'popTo'
>;

/**
 * Caught values are `unknown`, and a thrown value need not be an Error; this gives a log text for
 * either kind.
 */
const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export interface CheckoutScreenProps {
  accessToken: string | null;
  /**
   * Without a bundle the screen goes back as soon as it has mounted.
   */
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
  // Stays undefined until loading succeeds, which differs from an empty array: the total row shows
  // a plain 0 only while this is undefined.
  const [products, setProducts] = useState<BundleProduct[] | undefined>(undefined);
  // `entries` holds the count and chosen form by product id; `selectedIds` lists the ticked
  // products.
  const [cart, setCart] = useState<Cart>({ entries: {}, selectedIds: [] });

  // For failures that leave nothing to sell. `alertOk` below leaves the member on the screen
  // instead.
  const alertThenBack = (title: string, message: string) =>
    Alert.alert(
      title,
      message,
      [{ text: t('common.button.ok'), onPress: () => navigation.goBack() }],
      {
        cancelable: true,
      },
    );
  const alertOk = (title: string, message: string) =>
    Alert.alert(title, message, [{ text: t('common.button.ok') }], { cancelable: true });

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
        // One product without options fails the whole bundle. The throw lands in the catch below
        // before any state is set, so the member sees the same alert as for a failed request.
        if (expanded.some((product) => product.options.length === 0)) {
          throw new Error('A bundle product has no options');
        }
        setProducts(expanded);
        setCart(initialCart(expanded));
        setLoading(false);
        // An empty list passes the options check, since `some` is false for it, and gets its own
        // alert for an invalid bundle.
        if (expanded.length === 0) {
          alertThenBack(
            t('checkout_screen.alert.bundle_invalid'),
            t('checkout_screen.alert.bundle_invalid_info'),
          );
        }
      })
      .catch((error: unknown) => {
        console.log('Bundle fetch error', failureText(error));
        setLoading(false);
        alertThenBack(
          t('checkout_screen.alert.bundle_unavailable'),
          t('checkout_screen.alert.bundle_unavailable_info'),
        );
      });
  };

  // Loads once per mount. Returning from the payment page to this mounted screen therefore does
  // not rebuild the cart and lose the member's choices.
  useEffect(fetchBundleDetails, []); // eslint-disable-line react-hooks/exhaustive-deps

  const totals = cartTotals(products, cart);

  // The cart setters pass a function, so quick taps each build on the latest cart and not on the
  // one of the last render.
  const toggleProduct = (id: number) => setCart((current) => flipCheck(current, id));
  const setProductCount = (id: number, step: 1 | -1) =>
    setCart((current) => countStep(current, id, step));
  const setProductSelection = (product: BundleProduct, productId: string | null | undefined) => {
    // A cleared selection arrives as null or undefined and is ignored, so the product keeps its
    // current form.
    if (typeof productId === 'string')
      setCart((current) => chooseForm(current, product, productId));
  };

  const makePayment = async () => {
    // Stops before any request when the total is zero, as when nothing is ticked.
    if (totals.totalCents <= 0) {
      alertOk(t('checkout_screen.alert.cart_empty'), t('checkout_screen.alert.cart_empty_info'));
      return;
    }
    // The request gets the same discount flag that decides which total is drawn.
    const request = paymentLinkRequest(cart, totals.hasDiscount);
    setLoading(true);
    const service = new PaymentsService(accessToken);
    // The orders held before paying run beside the payment link, so that the
    // completion can tell the new order; the payment page does not wait for them.
    const ordersBefore = service.getOrders();
    // Attached at once because nothing awaits this promise while the link is pending, and a
    // rejection would otherwise count as unhandled. `ordersBefore` itself still rejects for
    // whoever awaits it later.
    ordersBefore.catch(() => undefined);
    let link: Awaited<ReturnType<PaymentsService['createPaymentLinkAnswer']>> | null = null;
    let linkFailure: unknown = null;
    try {
      link = await service.createPaymentLinkAnswer(request);
    } catch (error) {
      // Kept instead of handled here, so that a failed request and an answer without a usable
      // address share the branch below; null there means that the request itself did not throw.
      linkFailure = error;
    }
    // Cleared on both outcomes before any branch, so the checkout button works again after a
    // failure or a cancelled payment.
    setLoading(false);
    const checkoutUrl = link?.paymentUrl;
    if (!isPaymentPageAddress(checkoutUrl)) {
      console.log(
        'ERR: Payment link',
        linkFailure !== null ? failureText(linkFailure) : 'no payment page address',
      );
      alertOk(
        t('checkout_screen.alert.purchase_unavailable'),
        t('checkout_screen.alert.purchase_unavailable_info'),
      );
      return;
    }
    // Combines the orders request already under way with the date that the service gave in its
    // link answer, not the device clock.
    const baseline = paymentBaseline(service, ordersBefore, httpDateInstant(link?.serviceDate));
    navigation.navigate('PaymentScreen', {
      successUrl: 'payment/success',
      cancelUrl: 'payment/cancel',
      checkoutUrl,
      // `now()` is called when payment succeeds, not when the page opens, so the completion screen
      // gets the baseline as it stands at that moment.
      onPaymentSuccess: () => {
        console.log('Payment Success');
        navigation.navigate('PaymentCompleteScreen', { baseline: baseline.now() });
      },
      onPaymentCancel: () => {
        // Back to this checkout as it was: its bundle, title and cart stay.
        navigation.popTo('CheckoutScreen', undefined, { merge: true });
        // Comes after the pop, so the message belongs to the checkout that the member has returned
        // to.
        alertOk(
          t('checkout_screen.alert.purchase_cancelled'),
          t('checkout_screen.alert.purchase_cancelled_info'),
        );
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
          // A row needs its entry for the count and the chosen form, so a product without one is
          // not drawn. Tapping a row opens the details of the chosen form's `product_id`, which is
          // separate from the row's own `id`.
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

/**
 * Reads the context and the route so that `CheckoutScreen` depends on props alone.
 */
export function CheckoutContextProvider(): React.JSX.Element {
  const accessToken = useAccessToken();
  const navigation = useNavigation<CheckoutNavigation>();
  // A route opened without parameters gives undefined here; the empty object turns that into a
  // missing bundle, which the screen answers by going back.
  const params = useRoute<ScreenRoute<'CheckoutScreen'>>().params ?? {};
  return (
    <CheckoutScreen
      accessToken={accessToken}
      bundle={params.bundle}
      name={params.name}
      navigation={navigation}
    />
  );
}

/**
 * `struck` and `discounted` are applied after `amount` and override only what they name: the old
 * total becomes smaller and struck through, while the new one keeps its size and changes colour.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fonts.semi,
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
  totalLabel: { color: colours.white, fontFamily: fonts.semi, fontSize: fontSize.large },
  amounts: { alignItems: 'flex-end' },
  amount: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.large },
  struck: { textDecorationLine: 'line-through', fontSize: fontSize.medium },
  discounted: { color: ORANGE },
  checkoutIcon: { width: 26, height: 26 },
  foot: { height: 40 },
});
