/*
 * Checks the shop's plain logic without rendering or requests: money in whole cents, the cart, the
 * offer countdown, order status and address texts, payment page addresses, and whether an order is
 * newer than a payment link. A cart change returns the cart to use next, so the cart tests pass
 * each result on to the following call. Current and service times are handed in as values, so the
 * results do not depend on the machine's clock.
 */
import {
  boughtIds,
  cartTotals,
  initialCart,
  paymentLinkRequest,
  setProductCount,
  setProductSelection,
  toggleProduct,
} from '../cart';
import { countdownParts, secondsUntil } from '../countdown';
import { discountCents, formatCents, formatPrice, toCents } from '../money';
import { getAddressText, latestStepDate, statusSegments, statusText } from '../orderStatus';
import { isPaymentPageAddress, paymentOutcome } from '../paymentReturn';
import { httpDateInstant, isPlacedSince } from '../placedOrder';
import type { BundleProduct, ProductOption } from '../types';

const option = (product_id: string, price: number, stock_available = true): ProductOption => ({
  product_id,
  price_id: `price_${product_id}`,
  price,
  stock_available,
  name: product_id,
});

/**
 * In cents the first forms cost 1999, 10 and 500. b2 is the one form out of stock, for the test
 * that locks a product.
 */
const bundle = (): BundleProduct[] => [
  { id: 0, options: [option('a', 19.99)] },
  { id: 1, options: [option('b', 0.1), option('b2', 0.2, false)] },
  { id: 2, options: [option('c', 5)] },
];

describe('money', () => {
  it.each([
    [0.1, 10],
    [19.99, 1999],
    ['5', 500],
    [undefined, 0],
    ['abc', 0],
  ])('%p dollars is %p cents', (price, cents) => expect(toCents(price)).toBe(cents));

  // A negative amount keeps its sign in front of the whole figure: -250 reads -2.50.
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [1999, '19.99'],
    [-250, '-2.50'],
  ])('%p cents reads %p', (cents, text) => expect(formatCents(cents)).toBe(text));

  it('adds prices without binary drift and takes 10 % off to the cent', () => {
    // 0.1 + 0.2 in floats is 0.30000000000000004.
    expect(formatCents(toCents(0.1) + toCents(0.2))).toBe('0.30');
    // 10 % off 8997 leaves 8097.3 cents, which rounds to 8097.
    expect(formatCents(discountCents(8997))).toBe('80.97');
    // 4.5 cents rounds up to 5, so the discount takes nothing off a price this small.
    expect(formatCents(discountCents(5))).toBe('0.05');
    expect(formatPrice(5)).toBe('5.00');
  });
});

describe('cart', () => {
  it('opens with the first form of each product, in-stock ones checked with a count of 1', () => {
    const products = [
      { id: 0, options: [option('x', 3, false)] },
      { id: 1, options: [option('y', 4)] },
    ];
    const cart = initialCart(products);
    // x is out of stock: it still gets an entry, with a count of 0, but its id stays out of
    // selectedIds.
    expect(cart.selectedIds).toEqual([1]);
    expect([cart.entries[0].count, cart.entries[1].count]).toEqual([0, 1]);
  });

  it('totals all products with the discount and drops it once one is unchecked', () => {
    const products = bundle();
    let cart = initialCart(products);
    // 1999 + 10 + 500 is 2509 cents, and 10 % off gives 2258.1, rounded to 2258. The discount
    // applies because as many products are bought as the bundle holds.
    expect(cartTotals(products, cart)).toMatchObject({
      total: '25.09',
      discountedTotal: '22.58',
      hasDiscount: true,
    });
    expect(paymentLinkRequest(cart, true).coupon).toBe(true);
    cart = toggleProduct(cart, 0);
    // Without product 0 there are 10 + 500 = 510 cents, and two bought products out of three give
    // no discount.
    expect(cartTotals(products, cart)).toMatchObject({
      total: '5.10',
      discountedTotal: '5.10',
      hasDiscount: false,
    });
    expect(paymentLinkRequest(cart, false)).toEqual({
      items: [
        { price_id: 'price_b', quantity: 1 },
        { price_id: 'price_c', quantity: 1 },
      ],
      coupon: false,
    });
  });

  it('never counts below 0 and has no upper bound', () => {
    let cart = initialCart(bundle());
    // The count starts at 1, so the first step reaches 0 and the second is held there.
    cart = setProductCount(cart, 2, -1);
    cart = setProductCount(cart, 2, -1);
    expect(cart.entries[2].count).toBe(0);
    for (let i = 0; i < 12; i++) cart = setProductCount(cart, 2, 1);
    expect(cart.entries[2].count).toBe(12);
  });

  it('locks a product on an out-of-stock form until an in-stock form is chosen', () => {
    const products = bundle();
    let cart = setProductSelection(initialCart(products), products[1], 'b2');
    expect(cart.entries[1]).toMatchObject({ count: 0, selectedOption: { product_id: 'b2' } });
    expect(cart.selectedIds).not.toContain(1);
    // toBe compares identity: a refused change returns the very same cart object, not an equal
    // copy.
    expect(toggleProduct(cart, 1)).toBe(cart);
    expect(setProductCount(cart, 1, 1)).toBe(cart);
    // Choosing b2 set the count to 0. An in-stock form raises a 0 to 1 and checks the product
    // again, so no further tap is needed to buy it.
    cart = setProductSelection(cart, products[1], 'b');
    expect(cart.entries[1].count).toBe(1);
    expect(cart.selectedIds).toContain(1);
  });

  it('buys nothing of a checked product brought down to 0', () => {
    const products = bundle();
    // Product 0 stays in selectedIds with a count of 0. boughtIds asks for both a check and a
    // count, so two of three products are bought and the discount is lost.
    const cart = setProductCount(initialCart(products), 0, -1);
    expect(boughtIds(cart)).toEqual([1, 2]);
    expect(cartTotals(products, cart).hasDiscount).toBe(false);
    expect(paymentLinkRequest(cart, false).items.map((item) => item.price_id)).toEqual([
      'price_b',
      'price_c',
    ]);
  });

  it('reads 0.00 before the products are loaded', () => {
    // With products undefined the sum is skipped and there is no discount; cartTotals also asks
    // for a length above 0, so an empty bundle does not pass as fully bought with 0 of 0.
    expect(cartTotals(undefined, { entries: {}, selectedIds: [] })).toMatchObject({
      total: '0.00',
      hasDiscount: false,
    });
  });
});

describe('countdown', () => {
  // 15:30 in UTC+05:30 is 10:00 UTC.
  const at = (utc: string) => Date.parse(utc);
  // An expiry without a zone is read as UTC+05:30, so 18:00 is 12:30 UTC, which is 2.5 hours or
  // 9000 seconds after 10:00 UTC. The T form reads the same way: 10:00 is 04:30 UTC, already past,
  // and gives 0 rather than a negative number. In the last row the Z overrides that zone, which
  // leaves one hour.
  it.each([
    ['15:30 to 18:00 the same day', '2027-01-01T10:00:00Z', '2027-01-01 18:00:00', 9000],
    ['00:30 to 01:00', '2026-12-31T19:00:00Z', '2027-01-01 01:00:00', 1800],
    ['a T between date and time', '2027-01-01T10:00:00Z', '2027-01-01T10:00:00', 0],
    ['an offer that has ended', '2027-01-02T10:00:00Z', '2027-01-01 18:00:00', 0],
    ['a time with its own zone', '2027-01-01T10:00:00Z', '2027-01-01T11:00:00Z', 3600],
  ])('%s', (_name, now, expiry, seconds) => expect(secondsUntil(expiry, at(now))).toBe(seconds));

  // null means the expiry cannot be read and is kept apart from 0, which means the offer has
  // ended.
  it.each([undefined, '', 'soon', 42])('cannot read %p', (expiry) => {
    expect(secondsUntil(expiry, 0)).toBeNull();
  });

  it('splits seconds into days, hours, minutes and seconds', () => {
    expect(countdownParts(3 * 86_400 + 4 * 3_600 + 5 * 60 + 6)).toEqual({
      days: 3,
      hours: 4,
      minutes: 5,
      seconds: 6,
    });
    expect(countdownParts(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('order status', () => {
  // Reduces each segment to its label and three flags; !! turns a flag that is left out into
  // false, so the rows below can compare exactly.
  const look = (status: string) =>
    statusSegments({ status }).map((s) => [s.label, !!s.active, !!s.cancelled, !!s.partial]);

  // Each status here gives three segments. Only the current step is active, so a delivered order
  // does not light Pending and Shipped as well. A cancelled one, in either spelling, uses the
  // first segment and leaves the other two without a label.
  it.each([
    [
      'PENDING',
      [
        ['Pending', true, false, false],
        ['Shipped', false, false, false],
        ['Delivered', false, false, false],
      ],
    ],
    [
      'SHIPPED',
      [
        ['Pending', false, false, false],
        ['Shipped', true, false, false],
        ['Delivered', false, false, false],
      ],
    ],
    [
      'PARTIALLY_SHIPPED',
      [
        ['Pending', false, false, false],
        ['Shipped', true, false, true],
        ['Delivered', false, false, false],
      ],
    ],
    [
      'DELIVERED',
      [
        ['Pending', false, false, false],
        ['Shipped', false, false, false],
        ['Delivered', true, false, false],
      ],
    ],
    [
      'CANCELED',
      [
        ['Cancelled', false, true, false],
        ['', false, false, false],
        ['', false, false, false],
      ],
    ],
    [
      'CANCELLED',
      [
        ['Cancelled', false, true, false],
        ['', false, false, false],
        ['', false, false, false],
      ],
    ],
  ])('%s', (status, segments) => expect(look(status)).toEqual(segments));

  // SHIPPED_EXPRESS reads as plain Shipped, while PARTIALLY_SHIPPED keeps a text of its own. A
  // status without a fixed text is made readable: underscores and hyphens become spaces and only
  // the first letter stays upper case.
  it.each([
    ['CANCELED', 'Cancelled'],
    ['SHIPPED', 'Shipped'],
    ['DELIVERED', 'Delivered'],
    ['PARTIALLY_SHIPPED', 'Partially Shipped'],
    ['SHIPPED_EXPRESS', 'Shipped'],
    ['OUT_FOR_DELIVERY', 'Out for delivery'],
    ['ON-HOLD', 'On hold'],
    ['', ''],
  ])('%s reads "%s" in the detail', (status, text) => expect(statusText({ status })).toBe(text));

  // The region is the part after the last hyphen: US-IL gives IL, GB-ENG-LDS gives LDS, and SOM
  // stays whole. Missing fields leave the separators in place, so a null address reads as a comma
  // and two spaces.
  it.each([
    [
      {
        address_line_1: '1 Main St',
        address_line_2: '',
        city: 'Springfield',
        region_code: 'US-IL',
      },
      '1 Main St, Springfield IL',
    ],
    [
      {
        address_line_1: '1 Main St',
        address_line_2: 'Apt 2',
        city: 'Leeds',
        region_code: 'GB-ENG-LDS',
      },
      '1 Main St Apt 2, Leeds LDS',
    ],
    [{ address_line_1: '9 High St', city: 'Bath', region_code: 'SOM' }, '9 High St, Bath SOM'],
    [{ address_line_1: '9 High St' }, '9 High St,  '],
    [null, ',  '],
  ])('address %#', (address, line) => expect(getAddressText(address)).toBe(line));

  // An empty date counts as missing, just like null, so the date of the step before it is taken.
  it.each([
    [{ delivered_date: 'd', shipped_date: 's', created_date: 'c' }, 'd'],
    [{ delivered_date: '', shipped_date: 's', created_date: 'c' }, 's'],
    [{ delivered_date: null, shipped_date: '', created_date: 'c' }, 'c'],
  ])('latest step %#', (dates, expected) =>
    expect(latestStepDate({ order_id: 1, ...dates })).toBe(expected),
  );
});

describe('payment return addresses', () => {
  // Either the sc_checkout marker or one of the caller's path pieces decides the outcome. A cancel
  // path that carries a success marker counts as success, and the path pieces match by exact case.
  it.each([
    ['https://pay.example/x?sc_checkout=success', 'success'],
    ['https://api.example/payment/success?id=1', 'success'],
    ['https://api.example/payment/cancel', 'cancel'],
    ['https://pay.example/x?sc_checkout=cancel', 'cancel'],
    ['https://api.example/payment/cancel?sc_checkout=success', 'success'],
    ['https://pay.example/step-2', null],
    ['https://api.example/Payment/Success', null],
  ])('%s', (address, outcome) => {
    expect(paymentOutcome(address, 'payment/success', 'payment/cancel')).toBe(outcome);
  });

  it('keeps only the fixed markers when a piece is missing or empty', () => {
    // Every text contains the empty string, so searching for an empty cancel piece would report
    // cancel for this address; null shows that the piece is skipped.
    expect(paymentOutcome('https://x/payment/success', undefined, '')).toBeNull();
    expect(paymentOutcome('https://x/?sc_checkout=cancel', '', undefined)).toBe('cancel');
  });

  // This build reaches the stand-in services on this machine; a release build has no such hosts.
  it.each([
    ['https://checkout.example.com/c/pay/cs_1', true, true],
    ['http://127.0.0.1:4010/checkout/pay/cs_1', true, false],
    ['http://localhost:4010/checkout/pay/cs_1', true, false],
    ['http://[::1]:4010/checkout/pay/cs_1', true, false],
    ['http://checkout.example.com/c/pay', false, false],
    ['javascript:alert(1)', false, false],
    ['https://user:pw@checkout.example.com/', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p may be the payment page: %p here, %p in a release build', (address, here, inRelease) => {
    expect(isPaymentPageAddress(address)).toBe(here);
    // With an empty list as second argument the loopback http addresses are refused, while the
    // https page still passes.
    expect(isPaymentPageAddress(address, [])).toBe(inRelease);
  });
});

describe('telling the placed order', () => {
  // The service's clock when it made the payment link; the phone's may be far off.
  const linkServiceTime = Date.UTC(2027, 0, 1, 12, 0, 30, 700);
  const order = (created_date: string | null, order_id = 'QA-1') => ({ order_id, created_date });

  // The link was made at 12:00:30.700 and these dates hold whole seconds, so 12:00:30 may lie on
  // either side of it and does not count, while 12:00:31 is surely later. 13:00 at +02:00 is 11:00
  // UTC, an hour before the link.
  it.each([
    ['the next second, without a zone (the service writes UTC)', '2027-01-01 12:00:31', true],
    ['the same second, which an older order may share', '2027-01-01 12:00:30', false],
    ['the second before', '2027-01-01 12:00:29', false],
    ['an ISO time with Z', '2027-01-01T12:05:00Z', true],
    ['an ISO time whose zone puts it before', '2027-01-01T13:00:00+02:00', false],
    ['a time that does not read', 'yesterday', false],
    ['no time', null, false],
  ])('without the earlier orders, one placed at %s counts: %p', (_case, created, placed) => {
    expect(isPlacedSince(order(created), { knownOrderIds: null, linkServiceTime })).toBe(placed);
  });

  it('never counts by the phone clock: without the earlier orders or the service time nothing counts', () => {
    // Sets the phone a minute behind the service, to 11:59:30.7. By that clock an order made at
    // 12:00:00 would look new, so a fallback to the phone's time would turn the result to true.
    jest.useFakeTimers({ now: linkServiceTime - 60_000 });
    try {
      expect(
        isPlacedSince(order('2027-01-01 12:00:00'), { knownOrderIds: null, linkServiceTime: null }),
      ).toBe(false);
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('with the earlier orders, only an order number not among them counts, whatever its time', () => {
    const baseline = { knownOrderIds: ['QA-1'], linkServiceTime };
    // QA-1 is known and stays old despite its later time; QA-2 counts although it is dated a month
    // before the link.
    expect(isPlacedSince(order('2027-01-01 12:10:00', 'QA-1'), baseline)).toBe(false);
    expect(isPlacedSince(order('2026-12-01 08:00:00', 'QA-2'), baseline)).toBe(true);
  });

  // A header that is missing or does not read gives null, the same value that makes isPlacedSince
  // count nothing when the earlier orders are unknown.
  it.each([
    ['Fri, 01 Jan 2027 12:00:30 GMT', Date.UTC(2027, 0, 1, 12, 0, 30)],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('reads the Date header %p', (header, instant) => {
    expect(httpDateInstant(header)).toBe(instant);
  });
});
