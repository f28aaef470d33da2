/*
 * Serves the shop and plays a checkout through from payment link to stored order. A link request
 * checks the items and opens a session. The hosted page reads that session by its id, and paying
 * turns it into an order at the head of the same list that the order reads use. Orders, sessions
 * and the session counter live in the dev state, while products, bundles and supplement details
 * are constants. Money is added up in whole cents, and the page and the stored order take their
 * total from the same function.
 */
import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { serviceUrl } from '../core/ports';
import { HttpError } from '../core/types';
import { readForm, readJsonObject } from '../core/validate';
import { demoMemberId } from '../seed/members';
import { defineSlice, type DevState } from '../state';

// The shop of the account service: supplement bundles and products (its
// "stripe" paths), supplement details, the member's orders and the payment
// link. The payment link leads to a small hosted payment page on this same
// service, standing in for the payment provider's: "Pay" places the order
// (only then does it appear in the member's orders) and returns to the success
// address, "Cancel" returns to the cancel address.

const imageBase = () => serviceUrl('content', '/storage/uploads/shop');
/**
 * Kept as a function, so the address is worked out when a link is made and not when the module
 * loads.
 */
const accountBase = () => serviceUrl('account');

/**
 * The stored form of a product. Its image is a bare file name, which productItem turns into a full
 * address.
 */
interface ShopProduct {
  id: string;
  name: string;
  /**
   * In dollars with decimals; sums go through cents() first.
   */
  price: number;
  /**
   * The id that checkout items name. Product reads use id instead, so the two must not be swapped.
   */
  price_id: string;
  /**
   * A plain flag, not a count: placing an order leaves it as it is.
   */
  stock_available: boolean;
  image: string;
}

/**
 * The two whey entries share a name and a price and differ in id, price_id and image, so look
 * products up by an id and not by name. The entries with stock_available false are still listed,
 * but a payment link for them is refused with 422.
 */
const shopProducts: ShopProduct[] = [
  {
    id: 'prod_whey_van',
    name: 'Lean Whey Protein',
    price: 39.95,
    price_id: 'price_whey_van',
    stock_available: true,
    image: 'whey-vanilla.png',
  },
  {
    id: 'prod_whey_choc',
    name: 'Lean Whey Protein',
    price: 39.95,
    price_id: 'price_whey_choc',
    stock_available: false,
    image: 'whey-chocolate.png',
  },
  {
    id: 'prod_omega',
    name: 'Omega-3 Fish Oil',
    price: 18.5,
    price_id: 'price_omega',
    stock_available: true,
    image: 'omega.png',
  },
  {
    id: 'prod_multi',
    name: 'Daily Multivitamin',
    price: 14.99,
    price_id: 'price_multi',
    stock_available: true,
    image: 'multi.png',
  },
  {
    id: 'prod_creatine',
    name: 'Creatine Monohydrate',
    price: 24,
    price_id: 'price_creatine',
    stock_available: false,
    image: 'creatine.png',
  },
];

/**
 * The answer carries a list of images with full addresses in place of the single file name, for
 * example omega.png becomes one address ending in /storage/uploads/shop/omega.png.
 */
const productItem = (product: ShopProduct) => ({
  id: product.id,
  name: product.name,
  price: product.price,
  price_id: product.price_id,
  stock_available: product.stock_available,
  images: [`${imageBase()}/${product.image}`],
});

// The bundle stores its product list as one JSON text, as the real service
// does for older bundles; the protein comes in two flavours.
const bundleProductList = [
  [
    { product_id: 'prod_whey_van', option_title: 'Flavour', option_value: 'Vanilla', price: 42 },
    { product_id: 'prod_whey_choc', option_title: 'Flavour', option_value: 'Chocolate', price: 42 },
  ],
  { product_id: ' prod_omega ' },
  { product_id: 'prod_multi' },
];

/**
 * product_ids is text, so a reader has to parse it. Inside, an entry is either one product or a
 * nested list of alternatives, and an id may have blanks around it, as ' prod_omega ' does.
 */
const bundles = [
  {
    id: 71,
    name: 'Lean Start Bundle',
    description: 'Protein, omega-3 and a daily multivitamin for your first twelve weeks.',
    product_ids: JSON.stringify(bundleProductList),
  },
];

/**
 * Keyed by product id. The entries are uneven: prod_multi has no image and prod_creatine has no
 * entry, so asking for its details gives 404. Image paths here are relative, unlike the full
 * addresses of productItem.
 */
const supplementDetails: Record<string, Record<string, unknown>> = {
  prod_whey_van: {
    title: 'Lean Whey Protein (Vanilla)',
    image: { path: 'storage/uploads/shop/whey-vanilla.png' },
    sub_heading: '24 g of protein per serving, low in sugar.',
    description_1: 'A whey isolate blend that mixes smoothly in water or milk.',
    description_2: 'Made for members building lean mass alongside their training.',
    ingredients:
      'Whey protein isolate (milk), natural vanilla flavouring, sucralose, sunflower lecithin.',
    service_size: '30 g (1 scoop)',
    how_to_use: 'Mix one scoop with 250 ml of cold water or milk after training.',
  },
  prod_whey_choc: {
    title: 'Lean Whey Protein (Chocolate)',
    image: { path: 'storage/uploads/shop/whey-chocolate.png' },
    sub_heading: '24 g of protein per serving, low in sugar.',
    description_1: 'A whey isolate blend that mixes smoothly in water or milk.',
    description_2: 'Rich cocoa flavour without added sugar.',
    ingredients: 'Whey protein isolate (milk), cocoa powder, sucralose, sunflower lecithin.',
    service_size: '32 g (1 scoop)',
    how_to_use: 'Mix one scoop with 250 ml of cold water or milk after training.',
  },
  prod_omega: {
    title: 'Omega-3 Fish Oil',
    image: { path: 'storage/uploads/shop/omega.png' },
    sub_heading: '1,000 mg of fish oil in each soft gel.',
    description_1: 'Purified fish oil with EPA and DHA.',
    description_2: 'Tested for heavy metals in every batch.',
    ingredients: 'Fish oil concentrate, gelatin, glycerol, mixed tocopherols.',
    service_size: '2 soft gels',
    how_to_use: 'Take two soft gels a day with a meal.',
  },
  prod_multi: {
    title: 'Daily Multivitamin',
    sub_heading: 'Twenty-three vitamins and minerals.',
    description_1: 'One tablet covers your daily reference intakes.',
    description_2: 'Suitable for vegetarians.',
    ingredients:
      'Calcium carbonate, magnesium oxide, vitamin C, zinc, vitamin E, niacin, vitamin D3.',
    service_size: '1 tablet',
    how_to_use: 'Take one tablet a day with breakfast.',
  },
};

/**
 * The owner's id sits beside the record and not in it, so the routes can filter by member and
 * answer the record alone.
 */
interface StoredOrder {
  memberId: number;
  record: Record<string, unknown>;
}

/**
 * Shared by the seeded orders and by orders placed at checkout, which is one reason why answers
 * are copied before they leave.
 */
const demoAddress = {
  address_line_1: '14 Harbour Row',
  address_line_2: 'Flat 3',
  city: 'Portland',
  region_code: 'US-OR',
};

/**
 * Listed newest first, the order that placeOrder keeps. Totals follow the checkout sums: QA-20377
 * is 39.95 + 2 × 18.50 = 76.95, and QA-20211 adds up to 113.39, which less the 10 % bundle
 * discount gives 102.05.
 */
const seedOrders = (): StoredOrder[] =>
  [
    {
      order_id: 'QA-20418',
      status: 'PENDING',
      products: [{ title: 'Daily Multivitamin', unit_price: 14.99, quantity: 2 }],
      total: 29.98,
      created_date: '2026-12-28 10:12:45',
      shipped_date: '',
      delivered_date: '',
      tracking_number: '',
    },
    {
      order_id: 'QA-20377',
      status: 'PARTIALLY_SHIPPED',
      products: [
        { title: 'Lean Whey Protein', unit_price: 39.95, quantity: 1 },
        { title: 'Omega-3 Fish Oil', unit_price: 18.5, quantity: 2 },
      ],
      total: 76.95,
      created_date: '2026-12-19 16:40:02',
      shipped_date: '2026-12-21 09:05:00',
      delivered_date: '',
      tracking_number: '1Z999AA10123456784',
    },
    {
      order_id: 'QA-20211',
      status: 'DELIVERED',
      products: [
        { title: 'Lean Whey Protein', unit_price: 39.95, quantity: 2 },
        { title: 'Omega-3 Fish Oil', unit_price: 18.5, quantity: 1 },
        { title: 'Daily Multivitamin', unit_price: 14.99, quantity: 1 },
      ],
      total: 102.05,
      created_date: '2026-11-30 08:22:10',
      shipped_date: '2026-12-01 14:00:00',
      delivered_date: '2026-12-04 11:47:31',
      tracking_number: '1Z999AA10123456700',
    },
    {
      order_id: 'QA-20105',
      status: 'CANCELED',
      products: [{ title: 'Creatine Monohydrate', unit_price: 24, quantity: 1 }],
      total: 24,
      created_date: '2026-11-12 19:03:55',
      shipped_date: '',
      delivered_date: '',
      tracking_number: '',
    },
  ].map((record) => ({
    memberId: demoMemberId,
    record: { ...record, shipping_address: demoAddress },
  }));

/**
 * One list for all members, so each read has to filter by memberId.
 */
const orders = defineSlice('commerceOrders', seedOrders);

/**
 * A checkout between its link and its end. The state starts as open and moves once, to paid or to
 * cancelled; both moves test for open first.
 */
interface CheckoutSession {
  id: string;
  /**
   * Taken from the member who asked for the link. The payment page itself asks for no login, so
   * this is how the order finds its owner.
   */
  memberId: number;
  items: { price_id: string; quantity: number }[];
  /**
   * True takes 10 % off the whole sum.
   */
  coupon: boolean;
  state: 'open' | 'paid' | 'cancelled';
}

const sessions = defineSlice('commerceCheckoutSessions', () => new Map<string, CheckoutSession>());
const sessionCounter = defineSlice('commerceSessionCounter', () => ({ next: 1 }));

// What the list answers: the order without its tracking number, which only the
// order's own record carries.
const listRecord = (record: Record<string, unknown>) => {
  // The rest is a new object but still shares the products and the address with the stored order;
  // the deep copy below separates them.
  const { tracking_number: _tracking, ...rest } = record;
  return structuredClone(rest);
};

/**
 * Gives undefined for an unknown price id, which readPaymentItems uses as its test for known
 * prices.
 */
const productByPrice = (priceId: string) => shopProducts.find((p) => p.price_id === priceId);

/**
 * Checks the body of a link request and returns clean items holding price_id and quantity alone,
 * so extra fields are dropped. The first bad item ends the check, and its index is in the message.
 * The same price id may appear twice; both lines are kept and charged.
 */
function readPaymentItems(body: Record<string, unknown>): CheckoutSession['items'] {
  const { items, coupon } = body;
  if (typeof coupon !== 'boolean') throw new HttpError(400, 'coupon must be true or false');
  if (!Array.isArray(items) || items.length === 0)
    throw new HttpError(400, 'items must list at least one item');
  return items.map((item, index) => {
    // A null entry becomes an empty object, so it fails the price check with a 400 and not with a
    // TypeError on destructuring.
    const { price_id, quantity } = (item ?? {}) as Record<string, unknown>;
    if (typeof price_id !== 'string' || !productByPrice(price_id)) {
      throw new HttpError(400, `items[${index}].price_id is not a known price`);
    }
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw new HttpError(400, `items[${index}].quantity must be a whole number of at least 1`);
    }
    // Stock is tested after the form of the item, so 422 means a well-formed item that cannot be
    // bought now, while 400 means a malformed one.
    if (!productByPrice(price_id)?.stock_available) {
      throw new HttpError(422, `items[${index}] is out of stock`);
    }
    return { price_id, quantity };
  });
}

/**
 * Rounding to whole cents keeps floating-point remainders out of the sums: 18.5 becomes 1850 and
 * 14.99 becomes 1499.
 */
const cents = (value: number) => Math.round(value * 100);
/**
 * Replaces each special character by its numeric reference in one pass, so < becomes &#60; and the
 * ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Adds up the lines in cents and takes the discount once, from the sum and not per line. One whey
 * at 39.95 and two omega at 18.50 give 3995 + 3700 = 7695; with the coupon that is 6925.5, rounded
 * to 6926, or $69.26. The fallback to 0 is there for the type, since readPaymentItems lets known
 * prices through and nothing else.
 */
function sessionTotalCents(session: CheckoutSession): number {
  const sum = session.items.reduce(
    (total, item) => total + item.quantity * cents(productByPrice(item.price_id)?.price ?? 0),
    0,
  );
  return session.coupon ? Math.round((sum * 9) / 10) : sum;
}

/**
 * UTC time in the form of the seeded dates: 2026-12-28T10:12:45.123Z becomes 2026-12-28 10:12:45.
 */
const wallClockNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Adds the paid session to the orders as a PENDING record of the same shape as the seeded ones.
 * The caller must have moved the session out of open first, since nothing here prevents a second
 * order for it.
 */
function placeOrder(state: DevState, session: CheckoutSession): void {
  const list = orders(state);
  // Must be read before the insert, because the length makes the number. It counts the orders of
  // all members: with the four seeded ones the first new order is QA-20504 and the next QA-20505.
  // Removing orders from the list would make numbers repeat.
  const orderId = `QA-${20500 + list.length}`;
  // Put in front, so the member's list shows the newest order first. Unit prices stay
  // undiscounted; a coupon shows in the total alone.
  list.unshift({
    memberId: session.memberId,
    record: {
      order_id: orderId,
      status: 'PENDING',
      products: session.items.map((item) => ({
        title: productByPrice(item.price_id)?.name ?? item.price_id,
        unit_price: productByPrice(item.price_id)?.price ?? 0,
        quantity: item.quantity,
      })),
      total: sessionTotalCents(session) / 100,
      created_date: wallClockNow(),
      shipped_date: '',
      delivered_date: '',
      tracking_number: '',
      shipping_address: demoAddress,
    },
  });
}

/**
 * Title and body go into the HTML as they are, so callers have to escape variable text beforehand.
 */
const page = (title: string, body: string) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body:
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:sans-serif;background:#f6f7fb;color:#1a1a2e;padding:16px}` +
    `table{width:100%;border-collapse:collapse}td{padding:6px 0}button,a.button{display:inline-block;padding:10px 18px;` +
    `margin:12px 8px 0 0;border-radius:6px;border:0;font-size:16px}button{background:#635bff;color:#fff}` +
    `a.button{background:#e3e4ea;color:#1a1a2e;text-decoration:none}</style></head><body>${body}</body></html>`,
});

// The return page tells a framing app (the browser build) where it landed,
// since a page of another origin cannot be read from outside.
const returnScript = `<script>try{window.parent.postMessage({type:'quarn-payment-return',url:location.href},'*')}catch(e){}</script>`;

/**
 * Routes under /api need a logged-in member. The /checkout pages are opened by a browser without
 * that login and go by the session id.
 */
export function registerCommerce(services: Services): void {
  const api = services.account;

  api.get('/api/members/orders', (ctx) => {
    const member = requireMember(ctx);
    const items = orders(ctx.state)
      .filter((order) => order.memberId === member.record.id)
      .map((order) => listRecord(order.record));
    return ok({ data: { items } });
  });

  api.get('/api/orders/:orderId', (ctx) => {
    const member = requireMember(ctx);
    // Both the owner and the order id must match, so another member's order gives the same 404 as
    // an unknown one.
    const order = orders(ctx.state).find(
      (candidate) =>
        candidate.memberId === member.record.id && candidate.record.order_id === ctx.params.orderId,
    );
    if (!order) throw new HttpError(404, 'No such order');
    return ok({ data: structuredClone(order.record) });
  });

  api.get('/api/stripe/bundles/opted-in', (ctx) => {
    requireMember(ctx);
    // Copied, since bundles is one constant shared by all requests.
    return ok({ data: { items: structuredClone(bundles) } });
  });

  // Answers the products for a comma-separated id list. The filter runs over shopProducts, so the
  // answer is in shop order: prod_multi,prod_omega gives omega first. Unknown ids are left out
  // without an error, repeats count once and empty parts are skipped.
  const products = (ids: string) => {
    const wanted = ids.split(',').filter((id) => id !== '');
    return ok({
      data: { items: shopProducts.filter((p) => wanted.includes(p.id)).map(productItem) },
    });
  };
  api.get('/api/stripe/products', (ctx) => {
    requireMember(ctx);
    // Without ids nothing is wanted, so the list is empty; this is not a way to read the whole
    // shop.
    return products('');
  });
  api.get('/api/stripe/products/:ids', (ctx) => {
    requireMember(ctx);
    const ids = ctx.params.ids;
    // Ids taken from a bundle can have blanks around them, so the caller has to trim them before
    // asking here.
    if (/\s/.test(ids)) throw new HttpError(400, 'Product ids must not hold blanks');
    return products(ids);
  });

  api.get('/api/supplements/:productId', (ctx) => {
    requireMember(ctx);
    const detail = supplementDetails[ctx.params.productId];
    if (!detail) throw new HttpError(404, 'No such supplement');
    return ok({ data: structuredClone(detail) });
  });

  // Opens a session and answers the address of its page. No order exists yet; that waits for the
  // post from the page.
  api.post('/api/stripe/payment/link', (ctx) => {
    const member = requireMember(ctx);
    const body = readJsonObject(ctx);
    const items = readPaymentItems(body);
    const counter = sessionCounter(ctx.state);
    // Numbers run from cs_test_0001 in order and just grow longer after 9999. The counter moves
    // after the items are checked, so a refused request uses up no number.
    const id = `cs_test_${String(counter.next++).padStart(4, '0')}`;
    sessions(ctx.state).set(id, {
      id,
      memberId: member.record.id,
      items,
      coupon: body.coupon as boolean,
      state: 'open',
    });
    return ok({ data: { payment_url: `${accountBase()}/checkout/pay/${id}` } });
  });

  // The hosted payment page.
  const openSession = (state: DevState, id: string) => {
    // Hands out the stored object itself, so a change of its state by the caller lasts. Sessions
    // that have ended are returned too; the caller tests the state.
    const session = sessions(state).get(id);
    if (!session) throw new HttpError(404, 'No such checkout');
    return session;
  };

  api.get('/checkout/pay/:sessionId', (ctx) => {
    const session = openSession(ctx.state, ctx.params.sessionId);
    // Going back to the page after paying or cancelling offers no second Pay button.
    if (session.state !== 'open') return page('Checkout', '<p>This checkout has ended.</p>');
    const rows = session.items
      .map((item) => {
        const product = productByPrice(item.price_id);
        return (
          `<tr><td>${escapeHtml(product?.name ?? item.price_id)} × ${item.quantity}</td>` +
          `<td style="text-align:right">$${((item.quantity * cents(product?.price ?? 0)) / 100).toFixed(2)}</td></tr>`
        );
      })
      .join('');
    // The same sum that placeOrder stores. The rows above show undiscounted amounts, so with a
    // coupon they add up to more than this total.
    const total = (sessionTotalCents(session) / 100).toFixed(2);
    return page(
      'Checkout',
      `<h2>Quarn Shop</h2><table>${rows}</table>` +
        (session.coupon ? '<p>Bundle discount: 10 %</p>' : '') +
        `<p><strong>Total due: $${total}</strong></p>` +
        `<p>Test card 4242 4242 4242 4242</p>` +
        `<form method="post" action="/checkout/pay/${session.id}"><button type="submit" id="pay">Pay $${total}</button>` +
        `<a class="button" id="cancel" href="/checkout/return/payment/cancel?sc_checkout=cancel&session_id=${session.id}">Cancel</a></form>`,
    );
  });

  api.post('/checkout/pay/:sessionId', (ctx) => {
    // The form has no named fields, so what it returns is not needed.
    readForm(ctx, 'urlencoded');
    const session = openSession(ctx.state, ctx.params.sessionId);
    // A repeated post, such as a double click, finds the session already paid and places no second
    // order, yet gets the same redirect.
    if (session.state === 'open') {
      session.state = 'paid';
      placeOrder(ctx.state, session);
    }
    // 303 makes the browser load the next page with GET, so reloading that page does not post the
    // payment again.
    return {
      status: 303,
      headers: {
        location: `/checkout/return/payment/success?sc_checkout=success&session_id=${session.id}`,
      },
    };
  });

  api.get('/checkout/return/payment/success', () =>
    page('Payment received', `<p>Payment received. Returning to the app…</p>${returnScript}`),
  );
  api.get('/checkout/return/payment/cancel', (ctx) => {
    const session = sessions(ctx.state).get(ctx.request.query.get('session_id') ?? '');
    // Only an open session is cancelled: opening this address after paying leaves the session
    // paid. A missing or unknown id still gets the page, so the app is told of the return either
    // way.
    if (session?.state === 'open') session.state = 'cancelled';
    return page(
      'Payment cancelled',
      `<p>Payment cancelled. Returning to the app…</p>${returnScript}`,
    );
  });
}
