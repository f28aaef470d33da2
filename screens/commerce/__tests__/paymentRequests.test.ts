import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { PaymentsService, parseProductIds } from '../paymentRequests';

withStandInServices();

/**
 * A function, not a shared value, so the login happens inside the running test.
 */
const service = () => new PaymentsService(loginAs().access_token);

describe('parseProductIds', () => {
  const record = { product_id: 'p1' };
  // Neither of the two pieces is JSON alone, but joined with a comma they form one list. The two
  // record texts are the reverse case: each parses alone, while joined they are not one JSON
  // value. Unreadable text gives an empty list instead of an error.
  it.each([
    ['a JSON text of a list', '[{"product_id":"p1"}]', [record]],
    ['a text that is not JSON', 'not json', []],
    ['nothing', undefined, []],
    ['an empty list', [], []],
    ['a list of records', [record, [record]], [record, [record]]],
    [
      'two pieces of one JSON list',
      ['[{"product_id":"p1"}', '{"product_id":"p2"}]'],
      [record, { product_id: 'p2' }],
    ],
    [
      'two texts each holding a record',
      ['{"product_id":"p1"}', '{"product_id":"p2"}'],
      [record, { product_id: 'p2' }],
    ],
    ['a list holding a text that is not JSON', ['oops'], []],
  ])('%s', (_name, value, expected) => {
    expect(parseProductIds(value)).toEqual(expected);
  });
});

describe('status rule', () => {
  // These two statuses lie on either side of the limit: 299 is the last to succeed and 300 the
  // first to fail.
  it('takes 299 as success and fails 300 with the status in the message', async () => {
    forceResponse({
      path: '/api/members/orders',
      status: 299,
      body: { data: { items: [{ order_id: 'X' }] } },
      times: 1,
    });
    await expect(service().getOrders()).resolves.toEqual([{ order_id: 'X' }]);
    forceResponse({ path: '/api/members/orders', status: 300, body: {}, times: 1 });
    await expect(service().getOrders()).rejects.toThrow('Bad response code 300');
  });

  // A body without data is a broken answer and rejects, while data without items just means that
  // there are no bundles.
  it('fails a body without data and gives an empty result for data without items', async () => {
    forceResponse({ path: '/api/stripe/bundles/opted-in', status: 200, body: {}, times: 1 });
    await expect(service().getBundles()).rejects.toThrow();
    forceResponse({
      path: '/api/stripe/bundles/opted-in',
      status: 200,
      body: { data: {} },
      times: 1,
    });
    await expect(service().getBundles()).resolves.toEqual([]);
  });
});

describe('bundles and products', () => {
  it('keeps every bundle field and parses only the product list', async () => {
    const [bundle] = await service().getBundles();
    expect(bundle).toMatchObject({ id: 71, name: 'Lean Start Bundle' });
    expect(Array.isArray(bundle.product_ids)).toBe(true);
    // An entry may itself be a list: it holds the forms of one product, which expandProducts turns
    // into that product's options.
    expect(Array.isArray(bundle.product_ids[0])).toBe(true);
  });

  it('expands a bundle: trimmed ids in one request, each option merged with its item', async () => {
    const products = await service().expandProducts([
      { product_id: ' prod_omega ', price: 1, name: 'Listed name' },
      [{ product_id: 'prod_whey_van', option_value: 'Vanilla' }, { product_id: 'prod_whey_choc' }],
    ]);
    // The nested list is flattened for the path, so three ids travel in one request, and the space
    // around prod_omega is gone.
    const [request] = recordedRequests({
      path: '/api/stripe/products/prod_omega,prod_whey_van,prod_whey_choc',
    });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // Ids are positions in the bundle's list, and a nested list of two forms stays one product
    // with two options.
    expect(products.map((p) => [p.id, p.options.length])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // The shop's price and stock win over the bundle's.
    expect(products[0].options[0]).toMatchObject({
      price: 18.5,
      name: 'Omega-3 Fish Oil',
      stock_available: true,
    });
    // option_value comes from the bundle and price_id from the shop's item, so the merge keeps
    // fields that only one side has.
    expect(products[1].options[0]).toMatchObject({
      option_value: 'Vanilla',
      price_id: 'price_whey_van',
    });
    expect(products[1].options[1]).toMatchObject({ stock_available: false });
  });

  it('still asks for an empty list and reads the body whatever the status', async () => {
    await expect(service().expandProducts([])).resolves.toEqual([]);
    // No ids are left to join, so the path ends at the slash.
    expect(recordedRequests({ path: '/api/stripe/products/' })).toHaveLength(1);
    forceResponse({
      path: '/api/stripe/products/:ids',
      status: 500,
      body: { data: { items: [] } },
      times: 1,
    });
    // The 500 does not reject because its body can be read. No item matches nope, so the option
    // comes back with just the bundle's own field.
    await expect(service().expandProducts([{ product_id: 'nope' }])).resolves.toEqual([
      { id: 0, options: [{ product_id: 'nope' }] },
    ]);
  });

  it.each([
    ['a product list that is not a list', 'x'],
    ['an option without a product id', [{ name: 'no id' }]],
  ])('fails %s', async (_name, ids) => {
    await expect(service().expandProducts(ids)).rejects.toThrow();
  });

  // data without items rejects here, unlike in getBundles, where it gives an empty list.
  it('fails when the answer lists no products', async () => {
    forceResponse({ path: '/api/stripe/products/:ids', status: 200, body: { data: {} }, times: 1 });
    await expect(service().expandProducts([{ product_id: 'prod_omega' }])).rejects.toThrow();
  });
});

describe('payment link', () => {
  it('posts the request as JSON and gives the hosted page address', async () => {
    const request = { items: [{ price_id: 'price_omega', quantity: 2 }], coupon: false };
    const url = await service().createPaymentLink(request);
    expect(url).toMatch(/\/checkout\/pay\/cs_test_/);
    const [sent] = recordedRequests({ path: '/api/stripe/payment/link' });
    expect(sent.mediaType).toBe('application/json');
    // Comparing the whole value also shows that no field is added to or dropped from the request.
    expect(sent.body).toEqual({ kind: 'json', value: request });
  });

  it('fails with the status when the service refuses the items', async () => {
    await expect(
      service().createPaymentLink({
        items: [{ price_id: 'price_unknown', quantity: 1 }],
        coupon: false,
      }),
    ).rejects.toThrow('Bad response code 400');
  });
});
