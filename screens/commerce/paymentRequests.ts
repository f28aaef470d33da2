/*
 * Reads orders, bundles and products and creates payment links over HTTP with the member's token.
 * Each endpoint method goes through exchange, which adds the headers, checks the status and
 * decodes the JSON; the method then unwraps the data field and checks its shape. Bundles come back
 * with their product lists already decoded by parseProductIds, and such a list is what
 * expandProducts takes to add the shop's fields.
 */
import { pathSegment } from '../../app/requests/serviceRequests';
import { serviceFetch } from '../../app/requests/serviceFetch';
import { AppConstants } from '../../app/settings';
import type {
  BundleProduct,
  BundleProductIds,
  BundleRecord,
  OrderRecord,
  PaymentLinkRequest,
  ProductOption,
  SupplementProduct,
} from './types';
import { isRecord } from '../../app/guards';

type Json = Record<string, unknown>;

/**
 * The ok flag keeps a failure apart from a valid JSON null, which parses to the value null.
 */
function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * A bundle's product list as the account service stores it: one JSON text, a
 * list, or a list of JSON text pieces. Never throws; anything unreadable is an
 * empty list.
 */
export function parseProductIds(value: unknown): BundleProductIds {
  if (!Array.isArray(value)) {
    if (value === undefined || value === null) return [];
    const parsed = tryParse(String(value));
    return parsed.ok ? (parsed.value as BundleProductIds) : [];
  }
  // An empty list, or one whose first entry is not text, is taken as already decoded.
  if (value.length === 0 || typeof value[0] !== 'string') return value as BundleProductIds;
  // Joining comes first because one JSON text may have been split at its commas: '[{"a":1' and
  // '"b":2}]' join to '[{"a":1,"b":2}]'. Two complete objects joined this way do not parse, so
  // they fall through to the loop, which reads each piece by itself.
  const joined = tryParse(value.join(','));
  if (joined.ok) return joined.value as BundleProductIds;
  const pieces: unknown[] = [];
  for (const piece of value) {
    const parsed = tryParse(String(piece));
    // One unreadable piece empties the whole result, so a bundle is never shown with part of its
    // products.
    if (!parsed.ok) return [];
    pieces.push(parsed.value);
  }
  return pieces as BundleProductIds;
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/**
 * For answers that are useless without data: the lists and the payment link fail here, while the
 * single order and product reads use dataOf and return undefined.
 */
function requireData(body: unknown): Json {
  const data = dataOf(body);
  if (!isRecord(data)) throw new Error('The answer holds no data');
  return data;
}

/**
 * The account service's shop endpoints for one task (a load, a payment).
 * Keeps nothing but the member's token; logs nothing.
 */
export class PaymentsService {
  constructor(readonly accessToken: string | null) {}

  private async request(
    path: string,
    options: { method?: string; body?: unknown; json?: boolean; anyStatus?: boolean } = {},
  ): Promise<unknown> {
    return (await this.exchange(path, options)).body;
  }

  /** One request: the decoded body and the answer's Date header. */
  private async exchange(
    path: string,
    {
      method = 'GET',
      body,
      json = false,
      anyStatus = false,
    }: {
      method?: string;
      body?: unknown;
      /**
       * Sets only the Content-Type header; a body is encoded as JSON whether or not this is set.
       */
      json?: boolean;
      anyStatus?: boolean;
    } = {},
  ): Promise<{ body: unknown; date: string | null }> {
    const headers: Record<string, string> = { Authorization: `Bearer ${this.accessToken ?? ''}` };
    if (json) headers['Content-Type'] = 'application/json';
    const response = await serviceFetch(`${AppConstants.apiurl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Checked before the body is decoded, so a refused request reports its status code and not a
    // JSON error. With anyStatus the caller has to judge the body itself.
    if (!anyStatus && (response.status < 200 || response.status > 299)) {
      throw new Error(`Bad response code ${response.status}`);
    }
    return { body: await response.json(), date: response.headers.get('date') };
  }

  async getOrders(): Promise<OrderRecord[]> {
    const items = requireData(await this.request('/api/members/orders')).items;
    return Array.isArray(items) ? (items as OrderRecord[]) : [];
  }

  async getOrderDetails(orderId: OrderRecord['order_id']): Promise<OrderRecord | undefined> {
    const body = await this.request(`/api/orders/${pathSegment(orderId)}`, { json: true });
    const data = dataOf(body);
    return isRecord(data) ? (data as unknown as OrderRecord) : undefined;
  }

  async getBundles(): Promise<BundleRecord[]> {
    const items = requireData(await this.request('/api/stripe/bundles/opted-in')).items;
    if (!Array.isArray(items)) return [];
    return items.map((bundle: Json) => ({
      ...bundle,
      product_ids: parseProductIds(bundle?.product_ids),
    }));
  }

  async getProductDetails(productId: string): Promise<SupplementProduct | undefined> {
    const data = dataOf(
      await this.request(`/api/supplements/${pathSegment(String(productId).trim())}`),
    );
    return isRecord(data) ? (data as SupplementProduct) : undefined;
  }

  /** Each product of the bundle with its options merged with the shop's product items. */
  async expandProducts(productIds: unknown): Promise<BundleProduct[]> {
    if (!Array.isArray(productIds)) throw new Error('The bundle has no product list');
    const elements = productIds as BundleProductIds;
    // An element is either one option or a list of alternatives. Flattening [a, [b, c]] to a, b, c
    // lets a single request cover them all.
    const options = elements.flatMap((element) => (Array.isArray(element) ? element : [element]));
    const ids = options.map((option) => {
      if (!isRecord(option) || typeof option.product_id !== 'string') {
        throw new Error('A bundle product has no product id');
      }
      return option.product_id.trim();
    });
    // Each id is encoded by itself so that the separating commas stay plain: "a b" and "c" become
    // "a%20b,c".
    const query = ids.map((id) => encodeURIComponent(id)).join(',');
    // The status is ignored here; what decides is whether the answer carries an items list.
    const data = dataOf(await this.request(`/api/stripe/products/${query}`, { anyStatus: true }));
    const items = isRecord(data) ? data.items : undefined;
    if (!Array.isArray(items)) throw new Error('The answer lists no products');
    const byId = new Map<unknown, Json>();
    for (const item of items) if (isRecord(item)) byId.set(item.id, item);
    const merge = (option: ProductOption): ProductOption => {
      const item = byId.get(option.product_id.trim());
      // The shop's fields replace the bundle's fields of the same name. An option the shop did not
      // return stays as it was, so no choice drops out.
      return item ? { ...option, ...item } : option;
    };
    // The id is the element's position, not a product id: [a, [b, c]] gives id 0 with one option
    // and id 1 with two.
    return elements.map((element, id) => ({
      id,
      options: (Array.isArray(element) ? element : [element]).map(merge),
    }));
  }

  /** The address of the hosted payment page for these items. */
  async createPaymentLink(request: PaymentLinkRequest): Promise<string | undefined> {
    return (await this.createPaymentLinkAnswer(request)).paymentUrl;
  }

  /** The payment page's address and the service's own Date header of that answer (null when not given). */
  async createPaymentLinkAnswer(
    request: PaymentLinkRequest,
  ): Promise<{ paymentUrl: string | undefined; serviceDate: string | null }> {
    const answer = await this.exchange('/api/stripe/payment/link', {
      method: 'POST',
      body: request,
      json: true,
    });
    // An answer without data throws, but data without a text payment_url gives an undefined
    // address, which callers have to handle.
    const data = requireData(answer.body);
    return {
      paymentUrl: typeof data.payment_url === 'string' ? data.payment_url : undefined,
      serviceDate: answer.date,
    };
  }
}
