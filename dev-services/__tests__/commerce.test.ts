/*
 * Sends real HTTP requests to the shop with a member's bearer token and checks what comes back.
 * Buying takes two steps: one POST asks for a link and answers a payment_url, then that address is
 * fetched without a token, first to show the page and then to pay. The member's order ids are read
 * around these steps, which shows which of them creates the order.
 */
import { loginAs, unverifiedLogin, withStandInServices } from '../../testing/services';

// The stand-in shop: payment links, the hosted payment page and the orders it places.

const api = 'http://127.0.0.1:4010';

withStandInServices();

const call = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`${api}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });

/**
 * The body is typed unknown so that the refusal cases can send malformed carts through the same
 * path as the good one.
 */
const createLink = (token: string, body: unknown) =>
  call('/api/stripe/payment/link', token, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const orderIds = async (token: string) =>
  (
    (await (await call('/api/members/orders', token)).json()) as {
      data: { items: { order_id: string }[] };
    }
  ).data.items.map((order) => order.order_id);

describe('payment link', () => {
  // Malformed carts and unknown prices get 400, while a valid price that is out of stock gets 422.
  // In the first row the missing coupon field alone causes the refusal, since the item itself is
  // the one the paying test buys.
  it.each([
    ['no coupon flag', { items: [{ price_id: 'price_omega', quantity: 1 }] }, 400],
    ['no items', { items: [], coupon: false }, 400],
    ['a quantity of 0', { items: [{ price_id: 'price_omega', quantity: 0 }], coupon: false }, 400],
    [
      'a price that is not sold',
      { items: [{ price_id: 'price_x', quantity: 1 }], coupon: false },
      400,
    ],
    [
      'a form out of stock',
      { items: [{ price_id: 'price_whey_choc', quantity: 1 }], coupon: false },
      422,
    ],
  ])('refuses %s', async (_name, body, status) => {
    expect((await createLink(loginAs().access_token, body)).status).toBe(status);
  });

  it('places the order only when the member pays on the hosted page', async () => {
    const token = loginAs().access_token;
    const before = await orderIds(token);
    const body = { items: [{ price_id: 'price_omega', quantity: 2 }], coupon: true };
    const { data } = (await (await createLink(token, body)).json()) as {
      data: { payment_url: string };
    };
    const page = await (await fetch(data.payment_url)).text();
    expect(page).toContain('Total due: $33.30');
    // Reading the page must not place an order, so the list still equals the one taken before the
    // link was made.
    expect(await orderIds(token)).toEqual(before);

    const paid = await fetch(data.payment_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pay=1',
    });
    // No redirect option is passed, so this holds only while the fetch in use hands back the 303
    // itself instead of following its location.
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toMatch(/payment\/success\?sc_checkout=success/);
    const after = await orderIds(token);
    expect(after).toHaveLength(before.length + 1);
    // Taking index 0 relies on the list being newest first. The placed total of 33.3 must match
    // the amount shown on the page.
    const placed = (await (await call(`/api/orders/${after[0]}`, token)).json()) as {
      data: Record<string, unknown>;
    };
    expect(placed.data).toMatchObject({
      status: 'PENDING',
      total: 33.3,
      products: [{ title: 'Omega-3 Fish Oil', quantity: 2 }],
    });
  });

  // Another member's order answers 404, the same as an order that does not exist, so the answer
  // does not reveal it.
  it("keeps each member's orders to that member", async () => {
    const other = loginAs(unverifiedLogin.email).access_token;
    expect(await orderIds(other)).toEqual([]);
    expect((await call('/api/orders/QA-20418', other)).status).toBe(404);
  });
});
