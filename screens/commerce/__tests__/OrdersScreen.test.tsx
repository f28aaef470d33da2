/*
 * Checks the orders list, the detail opened from it and how both deal with failed loads. The list
 * comes from one request, and then each undelivered order is read again on its own, its row
 * showing an indicator until that read ends. Tests therefore wait for the first order to appear
 * and then for every order-refreshing mark to go before they look at details. The last group uses
 * a long made-up history to check that only rows near the view are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { silenceConsoleLog } from '../../../testing/contextProbe';
import { scrollListTo } from '../../../testing/lists';
import { renderScreens } from '../../../testing/renderWithProviders';
import { forceResponse, recordedRequests, withStandInServices } from '../../../testing/services';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { OrdersContextProvider } from '../OrdersScreen';
import { demoSession } from '../testSupport/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();
// The app logs each failed request ("ERR: …") and each pull to refresh, and these tests force failures.
silenceConsoleLog();

const renderOrders = () =>
  renderScreens({ OrdersScreen: OrdersContextProvider, OrderDetailScreen }, demoSession());

/**
 * Calls the refresh handler directly, because the pull gesture cannot be made in a test. The
 * result of act is returned, so callers can await the reload.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Reads of single orders only: the list is at /api/members/orders and does not match the prefix.
 */
const detailRequests = () =>
  recordedRequests({ service: 'account' }).filter((r) => r.path.startsWith('/api/orders/'));

describe('orders list', () => {
  it('lists the orders and refreshes every one not yet delivered from its own record', async () => {
    renderOrders();
    await screen.findByText('QA-20418');
    // Waits until every single read has ended; before that the recorded requests could be
    // incomplete and a row could still change.
    await waitFor(() => expect(screen.queryByTestId('order-refreshing')).not.toBeOnTheScreen());
    // Paths are sorted because the order in which the reads go out is not part of the rule.
    // QA-20211 is missing as it is delivered, while the cancelled QA-20105 is still read again.
    expect(
      detailRequests()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/api/orders/QA-20105', '/api/orders/QA-20377', '/api/orders/QA-20418']);
    // Item count is the number of lines, not of units.
    const delivered = within(screen.getByTestId('order-QA-20211'));
    expect(delivered.getByText('3 Items')).toBeTruthy();
    expect(delivered.getByText('$102.05')).toBeTruthy();
    expect(delivered.getByText('14 Harbour Row Flat 3, Portland OR')).toBeTruthy();
    expect(delivered.getByTestId('shipping-status-active')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-QA-20377')).getByTestId('shipping-status-partial'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('order-QA-20105')).getByTestId('shipping-status-cancelled'),
    ).toBeTruthy();
  });

  it('opens an order with the record its detail brought, dated by its latest step', async () => {
    const view = renderOrders();
    await screen.findByText('QA-20377');
    // Opening the order earlier could show the list's record, which lacks the tracking number.
    await waitFor(() => expect(screen.queryByTestId('order-refreshing')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('order-QA-20377'));
    expect(view.currentRouteName()).toBe('OrderDetailScreen');
    // The tracking number comes only with the order's own record.
    expect(screen.getByText('1Z999AA10123456784')).toBeTruthy();
    // A status without a text of its own still reads in words, never as a catalogue key.
    expect(screen.getByText('Partially Shipped at December 21, 2026 at 9:05 AM')).toBeTruthy();
    expect(screen.getByText('Your Orders Order Partially Shipped')).toBeTruthy();
    expect(screen.queryByText(/status_/)).toBeNull();
    // Two lines are drawn for this order although one of them has quantity 2: a line stands for a
    // product, not for a unit.
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.getByText('$18.50')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(screen.getByText('December 19, 2026 at 4:40 PM')).toBeTruthy();

    // The second order is opened in the same render, which shows that the detail follows the row
    // pressed and keeps nothing of the order before.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('order-QA-20211'));
    expect(screen.getByText('Your Orders Order Delivered')).toBeTruthy();
    expect(screen.getByText('Delivered at December 4, 2026 at 11:47 AM')).toBeTruthy();
    expect(screen.getByText('November 30, 2026 at 8:22 AM')).toBeTruthy();
    expect(screen.getByText('NEED HELP?')).toBeTruthy();
  });

  it('shows a status the catalogue has no text for in words', async () => {
    // With shipped_date and delivered_date empty, the latest step is the creation, so 2026-12-28
    // 10:12:45 is shown next to the status as December 28, 2026 at 10:12 AM. The status itself
    // loses its underscore and keeps one capital: AWAITING_STOCK becomes "Awaiting stock".
    const order = {
      order_id: 'QA-20418',
      status: 'AWAITING_STOCK',
      products: [{ title: 'Daily Multivitamin', unit_price: 14.99, quantity: 2 }],
      total: 29.98,
      created_date: '2026-12-28 10:12:45',
      shipped_date: '',
      delivered_date: '',
      tracking_number: '',
      shipping_address: {
        address_line_1: '14 Harbour Row',
        city: 'Portland',
        region_code: 'US-OR',
      },
    };
    // Only the order's own record is replaced. The unknown status reaches the screen through the
    // refresh, which is why the test waits for it before opening the row.
    forceResponse({ path: '/api/orders/QA-20418', status: 200, body: { data: order } });
    renderOrders();
    await screen.findByText('QA-20418');
    await waitFor(() => expect(screen.queryByTestId('order-refreshing')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('order-QA-20418'));
    expect(screen.getByText('Your Orders Order Awaiting stock')).toBeTruthy();
    expect(screen.getByText('Awaiting stock at December 28, 2026 at 10:12 AM')).toBeTruthy();
  });

  it('shows only the error on a failed first load, and a pull tries again', async () => {
    forceResponse({ path: '/api/members/orders', status: 500, times: 1 });
    renderOrders();
    await screen.findByText('Error fetching orders');
    // A failed first load must not also claim that there are no orders, since nothing is known
    // about them yet.
    expect(screen.queryByText('You currently have no orders pending')).toBeNull();
    // The failure was forced for one request only, so this second load gets the real list and must
    // clear the error.
    await pull();
    await screen.findByText('QA-20418');
    expect(screen.queryByText('Error fetching orders')).toBeNull();
  });

  it('keeps the orders shown when a later load fails', async () => {
    renderOrders();
    await screen.findByText('QA-20418');
    // Set after the first load has shown its orders, so it is the pull that fails. The error then
    // appears beside the orders instead of replacing them.
    forceResponse({ path: '/api/members/orders', status: 0, times: 1 });
    await pull();
    await screen.findByText('Error fetching orders');
    expect(screen.getByText('QA-20418')).toBeTruthy();
  });

  it('says there are no orders when the list is empty', async () => {
    forceResponse({
      path: '/api/members/orders',
      status: 200,
      body: { data: { items: [] } },
      times: 1,
    });
    renderOrders();
    await screen.findByText('You currently have no orders pending');
  });

  it('keeps the list record of an order whose detail fails, without its indicator', async () => {
    // The :orderId pattern catches the read of every single order, and with no times limit each
    // attempt fails. The rows must still lose their indicator, or they would seem to be loading
    // for good.
    forceResponse({ path: '/api/orders/:orderId', status: 500 });
    renderOrders();
    await screen.findByText('QA-20418');
    await waitFor(() => expect(screen.queryByTestId('order-refreshing')).not.toBeOnTheScreen());
    expect(
      within(screen.getByTestId('order-QA-20418')).getByTestId('order-status-row'),
    ).toBeTruthy();
  });
});

describe('a long order history', () => {
  // Ids run from QA-30000 to QA-30119, so an order's index is its number minus 30000. Every order
  // is delivered, which keeps the list from sending a separate read for each of them, and the
  // street number is index + 1 so that a row's text can be tied to its order.
  const history = Array.from({ length: 120 }, (_, index) => ({
    order_id: `QA-${30000 + index}`,
    status: 'DELIVERED',
    products: [{ title: 'Omega-3 Fish Oil', unit_price: 18.5, quantity: 1 }],
    total: 18.5,
    created_date: '2026-11-30 08:22:10',
    shipped_date: '2026-12-01 14:00:00',
    delivered_date: '2026-12-04 11:47:31',
    shipping_address: {
      address_line_1: `${index + 1} Harbour Row`,
      city: 'Portland',
      region_code: 'US-OR',
    },
  }));

  it('draws only the orders near the view, and scrolling brings up the others', async () => {
    forceResponse({
      method: 'GET',
      path: '/api/members/orders',
      status: 200,
      body: { data: { items: history } },
    });
    renderOrders();
    await screen.findByTestId('order-QA-30000');
    expect(screen.queryByTestId('order-QA-30119')).toBeNull();
    expect(screen.getAllByTestId(/^order-QA-3/).length).toBeLessThan(30);

    const rows = history.length;
    // Looks up the drawn rows afresh on every call, since scrolling changes which ones exist. The
    // index comes from the testID: "order-QA-30060" without its prefix is 30060, minus 30000 gives
    // 60.
    const scroll = (offset: number) =>
      scrollListTo(screen.getByTestId('orders-list'), {
        drawn: screen.getAllByTestId(/^order-QA-3/).map((row) => ({
          row,
          index: Number(String(row.props.testID).slice('order-QA-'.length)) - 30000,
        })),
        rows,
        offset,
      });
    // Counts 120 points to a row, which only happens to equal the number of orders. Row 60 then
    // starts at 60 × 120 = 7,200, and the last row must still be undrawn there.
    scroll(60 * 120);
    expect(await screen.findByTestId('order-QA-30060')).toBeTruthy();
    expect(screen.queryByTestId('order-QA-30119')).toBeNull();

    // The full list is taken as 120 × 120 = 14,400 points high, so this stops at 13,600, with the
    // last 800 points in view.
    scroll(rows * 120 - 800);
    expect(await screen.findByTestId('order-QA-30119')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-QA-30119')).getByText('120 Harbour Row, Portland OR'),
    ).toBeTruthy();
    // The rows left behind are no longer drawn (the first few stay, as the list's top).
    expect(screen.queryByTestId('order-QA-30060')).toBeNull();
    // The limit is looser than the 30 used at the top, because the first few rows stay drawn in
    // addition to those around the end.
    expect(screen.getAllByTestId(/^order-QA-3/).length).toBeLessThan(40);
  });
});
