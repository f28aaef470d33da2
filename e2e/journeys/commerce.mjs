import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { asDemoMemberIn, demoPasswordGrant, logInAsDemoMember } from '../support/journey.mjs';

// The shop in the browser. The orders list has no tile on the More menu (its
// option is handled but no control passes it), so the journey checks the More
// tab offers none, then pays on the stand-in's hosted payment page and sees the
// order that paying placed in the member's orders.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

const accessToken = async () => (await demoPasswordGrant()).access_token;

const api = async (path, token, init = {}) => {
  const response = await fetch(`${accountUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  return { status: response.status, body: await response.json() };
};

/**
 * Opens the checkout of the member's bundle. No control of the app opens it
 * (the home screen's bundle opener is never called), so the journey does what
 * that opener would: it takes the tab navigator's navigation object from the
 * tab bar's React props and navigates to "CheckoutScreen" with the bundle.
 */
export async function openCheckout(page, token) {
  const bundles = (await api('/api/stripe/bundles/opted-in', token)).body.data.items;
  const bundle = { ...bundles[0], product_ids: JSON.parse(bundles[0].product_ids) };
  const opened = await page.evaluate(
    ({ bundle, name }) => {
      const bar = document.querySelector('[data-testid="quarn-tab-bar"]');
      const key = bar && Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? bar[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate('ProfileStack', {
            screen: 'CheckoutScreen',
            params: { bundle, name },
          });
          return true;
        }
      }
      return false;
    },
    { bundle, name: bundle.name },
  );
  assert.ok(opened, 'the tab navigator was found');
  // The rows show once the bundle is expanded, when its overlay goes.
  await byTestId(page, 'product-prod_multi').filter({ visible: true }).waitFor({ timeout: 20_000 });
  return bundle;
}

const visible = (locator) => locator.filter({ visible: true });
const checkbox = (page, name) => visible(page.getByRole('checkbox', { name, exact: true }));
const paymentFrame = (page) => page.frameLocator('[data-testid="payment-page"]');

export const journeys = [
  {
    name: 'commerce: the More tab lists no orders tile',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText(/More/i).click();
      await page.waitForFunction(() => document.title === 'MoreScreen', null, { timeout: 20_000 });
      await byTestId(page, 'more-tile-contactus')
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      assert.equal(
        await byTestId(page, 'more-tile-orders').count(),
        0,
        'no tile opens the orders list',
      );
    },
  },
  {
    name: 'commerce: paying on the hosted page places an order',
    async run({ page }) {
      const token = await accessToken();
      const before = (await api('/api/members/orders', token)).body.data.items;
      const link = await api('/api/stripe/payment/link', token, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ items: [{ price_id: 'price_multi', quantity: 3 }], coupon: false }),
      });
      assert.equal(link.status, 200, 'payment link');
      await page.goto(link.body.data.payment_url, { waitUntil: 'load' });
      await page.getByText('Total due: $44.97').waitFor();
      await page.locator('#pay').click();
      await page.waitForURL(/payment\/success\?sc_checkout=success/);
      const after = (await api('/api/members/orders', token)).body.data.items;
      assert.equal(after.length, before.length + 1, 'one new order');
      const placed = (await api(`/api/orders/${after[0].order_id}`, token)).body.data;
      assert.equal(placed.status, 'PENDING');
      assert.deepEqual(placed.products, [
        { title: 'Daily Multivitamin', unit_price: 14.99, quantity: 3 },
      ]);
    },
  },
  {
    name: 'commerce: check boxes read as checked, and a cancelled payment returns to the checkout as it was',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      const token = await accessToken();
      const bundle = await openCheckout(page, token);
      await visible(page.getByText(bundle.name, { exact: true })).waitFor();

      // Every in-stock product starts checked; a tap unchecks it, for assistive technology too.
      const omega = checkbox(page, 'Omega-3 Fish Oil');
      assert.equal(await omega.getAttribute('aria-checked'), 'true');
      assert.equal(
        await page.getByRole('checkbox', { checked: true }).filter({ visible: true }).count(),
        3,
      );
      await omega.click();
      assert.equal(await omega.getAttribute('aria-checked'), 'false');
      const total = await visible(byTestId(page, 'total')).innerText();
      assert.equal(total, '$54.94');

      await visible(byTestId(page, 'checkout-button')).click();
      await paymentFrame(page).locator('#cancel').click();
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('Purchase Cancelled').waitFor({ timeout: 20_000 });
      await dialog.getByText('OK', { exact: true }).click();

      // The same checkout: its title, its unchecked product and its total.
      await visible(page.getByText(bundle.name, { exact: true })).waitFor();
      assert.equal(await visible(page.getByText('Supplement Bundle', { exact: true })).count(), 0);
      assert.equal(await checkbox(page, 'Omega-3 Fish Oil').getAttribute('aria-checked'), 'false');
      assert.equal(await visible(byTestId(page, 'total')).innerText(), total);
    },
  },
  {
    name: 'commerce: a payment is confirmed although the orders could not be read before it, by RETRY at the latest',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      const token = await accessToken();
      const orderIds = async () =>
        (await api('/api/members/orders', token)).body.data.items.map((o) => o.order_id);
      const pay = async () => {
        await visible(byTestId(page, 'checkout-button')).click();
        await paymentFrame(page).locator('#pay').waitFor({ timeout: 20_000 });
        // A member takes more than a second to pay.
        await page.waitForTimeout(1_500);
        await paymentFrame(page).locator('#pay').click();
      };

      // The read before the payment fails: the check still finds the new order.
      const first = await orderIds();
      await openCheckout(page, token);
      await services.force({ method: 'GET', path: '/api/members/orders', status: 500, times: 1 });
      await pay();
      await visible(page.getByText('Order Placed!', { exact: true })).waitFor({ timeout: 30_000 });
      const second = await orderIds();
      assert.equal(second.filter((id) => !first.includes(id)).length, 1, 'paying placed one order');
      await visible(page.getByText('OKAY', { exact: true })).click();
      await visible(byTestId(page, 'quarn-tab-bar')).waitFor();

      // The reads before paying (beside the link and right after it) and every read of the
      // check fail: RETRY finds the order afterwards.
      await openCheckout(page, token);
      await services.force({ method: 'GET', path: '/api/members/orders', status: 500, times: 7 });
      await pay();
      await visible(
        page.getByText(/We have not received confirmation of your payment yet/),
      ).waitFor({ timeout: 40_000 });
      assert.equal(
        (await orderIds()).filter((id) => !second.includes(id)).length,
        1,
        'the second order is placed',
      );
      await visible(page.getByText('RETRY', { exact: true })).click();
      await visible(page.getByText('Order Placed!', { exact: true })).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'commerce: with the phone clock a minute ahead and no orders read before paying, the new order is confirmed, never an older one',
    async run({ page, baseUrl, services }) {
      // The page's clock runs a minute ahead of the service's.
      await page.clock.install();
      await page.clock.setSystemTime(Date.now() + 60_000);
      await logIn(page, baseUrl);
      const token = await accessToken();
      const before = (await api('/api/members/orders', token)).body.data.items.map(
        (o) => o.order_id,
      );
      await openCheckout(page, token);

      // Both reads before paying fail: the service's own time tells the new order.
      await services.force({ method: 'GET', path: '/api/members/orders', status: 500, times: 2 });
      await visible(byTestId(page, 'checkout-button')).click();
      await paymentFrame(page).locator('#pay').waitFor({ timeout: 20_000 });
      // A member takes more than a second to pay.
      await page.waitForTimeout(1_500);
      await paymentFrame(page).locator('#pay').click();
      await visible(page.getByText('Order Placed!', { exact: true })).waitFor({ timeout: 30_000 });
      const after = (await api('/api/members/orders', token)).body.data.items.map(
        (o) => o.order_id,
      );
      assert.equal(
        after.filter((id) => !before.includes(id)).length,
        1,
        'the service holds the new order',
      );
      assert.equal(await visible(page.getByText(/We have not received confirmation/)).count(), 0);
      await visible(page.getByText('OKAY', { exact: true })).click();

      // A payment page that returns without paying: the orders listed are all older, none is confirmed.
      await openCheckout(page, token);
      await services.force({ method: 'GET', path: '/api/members/orders', status: 500, times: 2 });
      await visible(byTestId(page, 'checkout-button')).click();
      await paymentFrame(page).locator('#pay').waitFor({ timeout: 20_000 });
      const frame = page.frames().find((candidate) => /\/checkout\/pay\//.test(candidate.url()));
      assert.ok(frame, 'the payment page is shown');
      await frame.goto(
        new URL('/checkout/return/payment/success?sc_checkout=success', frame.url()).href,
      );
      await visible(
        page.getByText(/We have not received confirmation of your payment yet/),
      ).waitFor({ timeout: 40_000 });
      assert.equal(await visible(page.getByText('Order Placed!', { exact: true })).count(), 0);
      assert.deepEqual(
        (await api('/api/members/orders', token)).body.data.items.map((o) => o.order_id),
        after,
        'no order was placed',
      );
    },
  },
  {
    name: 'commerce: the payment page opens as soon as the link answers while a slow orders read runs beside it',
    async run({ page, baseUrl, services }) {
      await logIn(page, baseUrl);
      const token = await accessToken();
      await openCheckout(page, token);
      await services.force({
        method: 'GET',
        path: '/api/members/orders',
        delayMs: 25_000,
        times: 1,
      });
      const started = Date.now();
      await visible(byTestId(page, 'checkout-button')).click();
      await paymentFrame(page).locator('#pay').waitFor({ timeout: 10_000 });
      assert.ok(Date.now() - started < 10_000, 'the payment page did not wait for the orders read');
      // The overlay of the link request fades away; nothing waits for the orders read.
      await page
        .getByText('Please Wait', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 3_000 });
      await page.waitForTimeout(1_500);
      await paymentFrame(page).locator('#pay').click();
      await visible(page.getByText('Order Placed!', { exact: true })).waitFor({ timeout: 40_000 });
    },
  },
  {
    name: "commerce: a failed payment link and an unconfirmed payment are told in the member's language",
    async run({ context, baseUrl, services }) {
      await asDemoMemberIn(context, 'fr-FR', baseUrl, async (page, { access_token: token }) => {
        await openCheckout(page, token);
        // A payment link that fails is told in French too, and the cart stays for another try.
        await services.force({
          method: 'POST',
          path: '/api/stripe/payment/link',
          status: 500,
          times: 1,
        });
        await visible(byTestId(page, 'checkout-button')).click();
        const dialog = visible(byTestId(page, 'alert-dialog'));
        await dialog.getByText('Achat indisponible', { exact: true }).waitFor({ timeout: 20_000 });
        await dialog
          .getByText(
            'Nous n’avons pas pu préparer le paiement de ces articles. Veuillez réessayer plus tard.',
          )
          .waitFor();
        await dialog.getByText('OK', { exact: true }).click();
        // No read of the orders answers, before or after paying.
        await services.force({
          method: 'GET',
          path: '/api/members/orders',
          status: 500,
          times: 20,
        });
        await visible(byTestId(page, 'checkout-button')).click();
        await paymentFrame(page).locator('#pay').click();
        await visible(
          page.getByText(/Nous n’avons pas encore reçu la confirmation de votre paiement/),
        ).waitFor({ timeout: 40_000 });
        assert.equal(await visible(page.getByText(/We have not received confirmation/)).count(), 0);
      });
    },
  },
];
