import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert, pressAlertButton, sessionRecording } from '../../../app/platform/testing';
import { silenceConsoleLog } from '../../../testing/contextProbe';
import { renderScreens } from '../../../testing/renderWithProviders';
import { forceResponse, recordedRequests, withStandInServices } from '../../../testing/services';
import { CheckoutContextProvider } from '../CheckoutScreen';
import { PaymentCompleteScreen } from '../PaymentCompleteScreen';
import { PaymentScreen } from '../PaymentScreen';
import { PaymentsService } from '../paymentRequests';
import { demoSession } from '../testSupport/session';
import type { BundleRecord } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();
// The app logs each failed request ("ERR: …") and the payment steps, and these tests force failures.
silenceConsoleLog();

/**
 * Leaving bundle out fetches the service's bundles and opens the first one; passing a record opens
 * that record, and null opens the checkout with empty params. ProfileScreen is the screen
 * underneath, so a checkout that goes back lands there.
 */
async function openCheckout(bundle?: BundleRecord | null) {
  const session = demoSession();
  const shown =
    bundle === undefined
      ? (await new PaymentsService(session.auth.accessToken).getBundles())[0]
      : bundle;
  const view = renderScreens(
    {
      ProfileScreen: PlaceholderScreen,
      CheckoutScreen: CheckoutContextProvider,
      PaymentScreen,
      PaymentCompleteScreen,
      ProductDetailScreen: PlaceholderScreen,
    },
    session,
  );
  act(() =>
    view.navigation.navigate('CheckoutScreen', shown ? { bundle: shown, name: 'Lean Start' } : {}),
  );
  return view;
}

const NOT_CONFIRMED_TEXT = /We have not received confirmation of your payment yet/;
const total = () => screen.getByTestId('total').props.children.join('');
/**
 * The testID follows the form a row currently shows. After picking chocolate, the whey row is
 * found as prod_whey_choc and no longer as prod_whey_van, so a row has to be looked up again after
 * each pick.
 */
const row = (productId: string) => within(screen.getByTestId(`product-${productId}`));
/**
 * Payloads in the order they were sent, taken out of the value wrapper of the request body.
 * Requests add up within a test, so the second checkout is at index 1.
 */
const linkBodies = () =>
  recordedRequests({ path: '/api/stripe/payment/link' }).map(
    (r) => (r.body as { value: unknown }).value,
  );

/**
 * The rows exist only after the products have been read. Pressing or reading a total before this
 * point would find nothing.
 */
async function loaded() {
  await screen.findByTestId('product-prod_multi');
}

describe('bundle checkout', () => {
  it('opens with every in-stock product checked and the all-products discount', async () => {
    await openCheckout();
    await loaded();
    expect(screen.getByText('Lean Start')).toBeTruthy();
    // The shop's price wins over the bundle's own.
    expect(row('prod_whey_van').getByText('$39.95')).toBeTruthy();
    // The prices are 39.95 for whey, 18.50 for omega and 14.99 for multivitamin, 73.44 together.
    // With every product checked a tenth comes off: 73.44 × 0.9 = 66.096, shown as $66.10.
    expect(screen.getByTestId('total-before-discount').props.children.join('')).toBe('$73.44');
    expect(total()).toBe('$66.10');
    expect(row('prod_whey_van').getByText('Pick Flavour')).toBeTruthy();
    expect(row('prod_omega').queryByText(/^Pick/)).toBeNull();
  });

  it('sends the checked products in bundle order with the coupon only for all of them', async () => {
    await openCheckout();
    await loaded();
    // Raising the last row to 2 shows that quantities travel with the items and that a larger
    // quantity does not cost the coupon.
    fireEvent.press(row('prod_multi').getByLabelText('One more Daily Multivitamin'));
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');
    expect(linkBodies()[0]).toEqual({
      items: [
        { price_id: 'price_whey_van', quantity: 1 },
        { price_id: 'price_omega', quantity: 1 },
        { price_id: 'price_multi', quantity: 2 },
      ],
      coupon: true,
    });

    // Going back keeps the cart, so the multivitamin count is still 2. Without the whey the
    // discount is gone and the total is the plain sum: 18.50 + 2 × 14.99 = 48.48.
    fireEvent.press(screen.getByTestId('page-back'));
    fireEvent.press(row('prod_whey_van').getByRole('checkbox'));
    expect(total()).toBe('$48.48');
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');
    expect(linkBodies()[1]).toEqual({
      items: [
        { price_id: 'price_omega', quantity: 1 },
        { price_id: 'price_multi', quantity: 2 },
      ],
      coupon: false,
    });
  });

  it('locks a product on an out-of-stock form until an in-stock one is picked', async () => {
    await openCheckout();
    await loaded();
    fireEvent.press(screen.getByText('Pick Flavour'));
    expect(screen.getByText('Lean Whey Protein (Out of stock)')).toBeTruthy();
    fireEvent.press(screen.getByText('Chocolate'));
    // An out-of-stock form holds the row at count 0 and unchecked, and neither the plus button nor
    // the checkbox may change that. The other two products then cost 18.50 + 14.99 = 33.49 without
    // the discount, as not every product is checked.
    const whey = row('prod_whey_choc');
    expect(whey.getByText('Out of stock')).toBeTruthy();
    expect(whey.getByTestId('product-count').props.children).toBe(0);
    fireEvent.press(whey.getByLabelText('One more Lean Whey Protein'));
    fireEvent.press(whey.getByRole('checkbox'));
    expect(whey.getByTestId('product-count').props.children).toBe(0);
    expect(whey.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(total()).toBe('$33.49');

    // Picking the in-stock form must undo the lock by itself: count back to 1, row checked and the
    // discount applied again, with no extra press.
    fireEvent.press(screen.getByText('Pick Flavour'));
    fireEvent.press(screen.getByText('Vanilla'));
    expect(row('prod_whey_van').getByTestId('product-count').props.children).toBe(1);
    expect(total()).toBe('$66.10');
  });

  it('opens the detail of the form a row shows', async () => {
    const view = await openCheckout();
    await loaded();
    fireEvent.press(row('prod_omega').getByText('Omega-3 Fish Oil'));
    expect(view.currentRouteName()).toBe('ProductDetailScreen');
    // The id is expected with a space on either side, although the row's testID has none. The
    // match is exact, so trimming the id on its way to the route would fail here.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ productId: ' prod_omega ' });
  });

  it('refuses to check out an empty cart', async () => {
    await openCheckout();
    await loaded();
    // Each label can match several elements of a row; the first match is the one whose press takes
    // the product out of the cart. The total of $0.00 proves that all three presses worked before
    // checkout is tried.
    for (const label of ['Lean Whey Protein', 'Omega-3 Fish Oil', 'Daily Multivitamin']) {
      fireEvent.press(screen.getAllByLabelText(label)[0]);
    }
    expect(total()).toBe('$0.00');
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(getCurrentAlert()?.title).toBe('Cart is Empty');
    expect(linkBodies()).toHaveLength(0);
  });

  it.each([
    [
      'the products cannot be read',
      () => forceResponse({ path: '/api/stripe/products/:ids', status: 0, times: 1 }),
      'Bundle Unavailable',
    ],
    ['the bundle has no products', () => undefined, 'Invalid Bundle'],
  ])('goes back when %s', async (_name, arrange, title) => {
    // The failure has to be in place before openCheckout, because the products are requested as
    // soon as the screen opens. The expected title also picks the bundle: only the "Invalid
    // Bundle" case passes a record with an empty product_ids list.
    arrange();
    const view = await openCheckout(title === 'Invalid Bundle' ? { product_ids: [] } : undefined);
    await waitFor(() => expect(getCurrentAlert()?.title).toBe(title));
    act(() => pressAlertButton('OK'));
    expect(view.currentRouteName()).toBe('ProfileScreen');
  });

  it('keeps the cart when the payment link fails', async () => {
    forceResponse({ path: '/api/stripe/payment/link', status: 500, times: 1 });
    const view = await openCheckout();
    await loaded();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Purchase Unavailable'));
    expect(view.currentRouteName()).toBe('CheckoutScreen');
    expect(total()).toBe('$66.10');
  });

  // The link request itself succeeds with status 200, so the alert can only come from the check on
  // the address. Without that check the javascript: address would reach the web view as its
  // source.
  it('never opens a payment page address that is not https', async () => {
    forceResponse({
      path: '/api/stripe/payment/link',
      status: 200,
      body: { data: { payment_url: 'javascript:alert(1)' } },
      times: 1,
    });
    const view = await openCheckout();
    await loaded();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Purchase Unavailable'));
    expect(view.currentRouteName()).toBe('CheckoutScreen');
  });
});

describe('hosted payment page', () => {
  // Calls the web view's onLoadStart prop directly, in the event shape PaymentView reads, because
  // no page is loaded in a test. It runs in act since an address with a marker changes the route
  // at once.
  const loadStart = (url: string) =>
    act(() => screen.getByTestId('payment-page').props.onLoadStart({ nativeEvent: { url } }));

  // checkoutUrl is read back from the web view's source, so the payment posted later goes to the
  // same address the member would see.
  async function toPaymentPage() {
    const view = await openCheckout();
    await loaded();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');
    return { view, checkoutUrl: screen.getByTestId('payment-page').props.source.uri as string };
  }

  // The order of steps matters. The page's own address must not end the payment, the POST creates
  // the order, and only then does the success return start the check that looks for it. OKAY must
  // leave just ProfileScreen on the stack, so that back cannot reopen the paid checkout.
  it('confirms the order once the account service lists it, and Okay returns to the first screen', async () => {
    const { view, checkoutUrl } = await toPaymentPage();
    loadStart(checkoutUrl);
    // The member pays on the provider's page, which places the order.
    await fetch(checkoutUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pay=1',
    });
    loadStart('http://127.0.0.1:4010/checkout/return/payment/success?sc_checkout=success');
    expect(view.currentRouteName()).toBe('PaymentCompleteScreen');
    await screen.findAllByText('Order Placed!');
    fireEvent.press(screen.getByText('OKAY'));
    expect(view.startStackRoutes()).toEqual(['ProfileScreen']);
  });

  const pay = (checkoutUrl: string) =>
    fetch(checkoutUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pay=1',
    });
  const successReturn = 'http://127.0.0.1:4010/checkout/return/payment/success?sc_checkout=success';
  // Moves the clock 2 seconds between opening the page and paying, so the new order's time differs
  // from the time the checkout began. Works only under fake timers.
  const memberTakesAMoment = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
  // Twenty seconds is long enough for the confirmation check to use up its reads and show the
  // not-confirmed text. Works only under fake timers.
  const runOutAttempts = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });

  // The single forced failure is spent on the read made around checkout, so the check after
  // payment has no earlier list to compare with and must recognise the new order in another way.
  it('finds the new order even when the orders could not be read before the payment', async () => {
    forceResponse({ path: '/api/members/orders', status: 500, times: 1 });
    const { checkoutUrl } = await toPaymentPage();
    await pay(checkoutUrl);
    loadStart(successReturn);
    await screen.findAllByText('Order Placed!');
    expect(screen.queryByText(NOT_CONFIRMED_TEXT)).toBeNull();
  });

  it('opens the payment page as soon as the link answers, while the orders read still runs', async () => {
    jest.useFakeTimers();
    try {
      // The orders read takes 25 seconds, while only 0.1 + 2 seconds are advanced between the
      // press and the payment, so it is still running when the success address arrives. The final
      // 26 seconds carry the clock past its answer.
      forceResponse({ path: '/api/members/orders', delayMs: 25_000, times: 1 });
      const view = await openCheckout();
      await loaded();
      fireEvent.press(screen.getByTestId('checkout-button'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(view.currentRouteName()).toBe('PaymentScreen');
      expect(screen.queryByText('Please Wait')).toBeNull();
      // The slow read has not answered when the page returns, so the service's own time
      // tells the new order; the member takes a moment to pay.
      const checkoutUrl = screen.getByTestId('payment-page').props.source.uri as string;
      await memberTakesAMoment();
      await pay(checkoutUrl);
      loadStart(successReturn);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(26_000);
      });
      expect(screen.getAllByText('Order Placed!').length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('RETRY confirms an order that the account service lists only later', async () => {
    jest.useFakeTimers();
    try {
      // The read beside the payment link, the one after it and every read of the first check fail.
      forceResponse({ path: '/api/members/orders', status: 500, times: 7 });
      // Two of the seven failures go to the reads around the link, which leaves five for the first
      // check. The read made by RETRY is the eighth and succeeds; with fewer failures the first
      // check would confirm and RETRY would not be shown.
      const { checkoutUrl } = await toPaymentPage();
      await memberTakesAMoment();
      await pay(checkoutUrl);
      loadStart(successReturn);
      await runOutAttempts();
      expect(screen.getByText(NOT_CONFIRMED_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('RETRY'));
      await screen.findAllByText('Order Placed!');
      expect(screen.queryByText(NOT_CONFIRMED_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['read', () => undefined],
    ['not read', () => forceResponse({ path: '/api/members/orders', status: 500, times: 1 })],
  ])(
    'does not report an order placed on the return address alone (earlier orders %s)',
    async (_case, arrange) => {
      jest.useFakeTimers();
      try {
        arrange();
        await toPaymentPage();
        // Nobody pays here, yet the address carries the success marker. The account's earlier
        // orders must not be taken for the new one, neither when they were read before the payment
        // nor when that read failed and there is nothing to compare with.
        loadStart('https://example.com/anything?sc_checkout=success');
        await runOutAttempts();
        expect(screen.getByText(NOT_CONFIRMED_TEXT)).toBeTruthy();
        expect(screen.queryByText('Order Placed!')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('comes back to the checkout unchanged on a cancel return: title, cart and total', async () => {
    const view = await openCheckout();
    await loaded();
    fireEvent.press(row('prod_multi').getByLabelText('One more Daily Multivitamin'));
    // Total taken after the quantity change, so the comparison at the end fails if returning
    // resets the cart to its opening state.
    const changed = total();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('payment-page');
    loadStart('http://127.0.0.1:4010/checkout/return/payment/cancel?sc_checkout=cancel');
    expect(view.currentRouteName()).toBe('CheckoutScreen');
    expect(getCurrentAlert()?.title).toBe('Purchase Cancelled');
    expect(screen.getByText('Lean Start')).toBeTruthy();
    expect(screen.queryByText('Supplement Bundle')).toBeNull();
    expect(total()).toBe(changed);
    expect(row('prod_multi').getByTestId('product-count').props.children).toBe(2);
  });

  it('hides the payment page from recordings while it is open, and lets go of it after', async () => {
    const hidden: unknown[] = [];
    // The original method is bound before the spy replaces it. Calling
    // sessionRecording.occludeSensitiveView inside the mock would call the mock itself without
    // end.
    const occlude = sessionRecording.occludeSensitiveView.bind(sessionRecording);
    jest.spyOn(sessionRecording, 'occludeSensitiveView').mockImplementation((node) => {
      hidden.push(node);
      occlude(node);
    });
    const { view } = await toPaymentPage();
    expect(hidden).toHaveLength(1);
    expect(sessionRecording.isViewOccluded(hidden[0])).toBe(true);
    // The node is kept in hidden because the screen is gone after goBack, and the release has to
    // be asked about that same node.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRouteName()).toBe('CheckoutScreen'));
    expect(sessionRecording.isViewOccluded(hidden[0])).toBe(false);
  });

  it('ignores addresses that carry neither marker', async () => {
    const { view } = await toPaymentPage();
    loadStart('https://pay.example/step-2');
    expect(view.currentRouteName()).toBe('PaymentScreen');
  });

  // The first case lacks onPaymentError as well as the address, and the message about the address
  // is still the one expected. The second has an address and no callbacks.
  it.each([
    [
      'without an address',
      { onPaymentSuccess: jest.fn(), onPaymentCancel: jest.fn() },
      'Bad configuration - checkoutUrl required',
    ],
    [
      'without its actions',
      { checkoutUrl: 'https://pay.example/c' },
      'Bad configuration - onPaymentSuccess, onPaymentError and onPaymentCancel are required',
    ],
  ])('goes back at once when opened %s', async (_name, params, message) => {
    // Replaced before navigating, because the message is logged as the screen opens; the mock also
    // keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderScreens({ ProfileScreen: PlaceholderScreen, PaymentScreen }, demoSession());
    act(() => view.navigation.navigate('PaymentScreen', params));
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect(error).toHaveBeenCalledWith(message);
    error.mockRestore();
  });
});
