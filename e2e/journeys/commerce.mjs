import assert from 'node:assert/strict';

import { accountUrl } from '../support/harness.mjs';
import { demoMember, logInAsDemoMember } from '../support/journey.mjs';

// The shop in the browser. The orders list has no tile on the More menu (its
// option is handled but no control passes it), so the journey checks the More
// tab offers none, then pays on the stand-in's hosted payment page and sees the
// order that paying placed in the member's orders.

const clientSecret = process.env.QUARN_CLIENT_SECRET ?? 'devClientSecret0000000000000000000000000';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function logIn(page, baseUrl) {
  await logInAsDemoMember(page, baseUrl);
  await byTestId(page, 'quarn-tab-bar').waitFor({ timeout: 20_000 });
}

async function accessToken() {
  const form = new FormData();
  const fields = { grant_type: 'password', client_id: '1', client_secret: clientSecret, username: demoMember.email, password: demoMember.password, scope: '' };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(`${accountUrl}/api/oauth/token`, { method: 'POST', body: form });
  assert.equal(response.status, 200, 'password grant');
  return (await response.json()).access_token;
}

const api = async (path, token, init = {}) => {
  const response = await fetch(`${accountUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  return { status: response.status, body: await response.json() };
};

export const journeys = [
  {
    name: 'commerce: the More tab lists no orders tile',
    async run({ page, baseUrl }) {
      await logIn(page, baseUrl);
      await byTestId(page, 'quarn-tab-bar').getByText(/More/i).click();
      await page.waitForFunction(() => document.title === 'MoreScreen', null, { timeout: 20_000 });
      await byTestId(page, 'more-tile-contactus').filter({ visible: true }).waitFor({ timeout: 20_000 });
      assert.equal(await byTestId(page, 'more-tile-orders').count(), 0, 'no tile opens the orders list');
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
      assert.deepEqual(placed.products, [{ title: 'Daily Multivitamin', unit_price: 14.99, quantity: 3 }]);
    },
  },
];
