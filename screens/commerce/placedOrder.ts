import { PaymentsService } from './paymentRequests';
import type { OrderRecord } from './types';

// A payment counts as done only when the account service lists the order it
// placed: an order that was not there before the payment page opened. The
// return address of the payment page alone proves nothing, and neither does
// the phone's clock, which may be set to any time: the new order is told by the
// orders read before the member could pay, or else by the service's own time.

export const PLACED_ORDER_ATTEMPTS = 5;
export const PLACED_ORDER_INTERVAL_MS = 2000;

/** What the checkout knew of the member's orders when the payment page returned. */
export interface OrderBaseline {
  /**
   * The member's order numbers from a read that answered before the payment
   * page returned (made beside the payment link, or once more right after it
   * when that read failed); null when no such read succeeded in time.
   */
  knownOrderIds: readonly string[] | null;
  /** The service's own time when it answered the payment link (its Date header, ms); null when unknown. */
  linkServiceTime: number | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a server date-time ("2026-12-28 10:12:45", ISO 8601 with or
 * without a zone); a time without a zone is read as UTC, the service's clock.
 */
export function serverInstant(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return null;
  const instant = Date.parse(zoned.test(text) ? text : `${text}Z`);
  return Number.isNaN(instant) ? null : instant;
}

/** The instant an HTTP Date header names ("Fri, 01 Jan 2027 12:00:30 GMT"), or null. */
export function httpDateInstant(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? null : instant;
}

/**
 * Tells the new order among the member's orders: by the order numbers known
 * before the payment when there are any, else by being placed after the second
 * in which the service made the payment link (both times on the service's own
 * clock, in whole seconds). An order of that same second may be an older one,
 * so it does not count; paying takes the member longer than that. Without
 * either nothing counts.
 */
export function isPlacedSince(order: OrderRecord, baseline: OrderBaseline): boolean {
  if (Array.isArray(baseline.knownOrderIds))
    return !baseline.knownOrderIds.includes(String(order.order_id));
  if (baseline.linkServiceTime === null) return false;
  const created = serverInstant(order.created_date);
  return created !== null && created >= Math.floor(baseline.linkServiceTime / 1000) * 1000 + 1000;
}

const orderIdsOf = (orders: OrderRecord[]): string[] =>
  orders.map((order) => String(order?.order_id));

/** The orders the member held before paying, as far as they are known at the moment asked. */
export interface PaymentBaseline {
  /** What is known now; a read still under way counts as not made, since its answer may list the new order. */
  now: () => OrderBaseline;
}

/**
 * The baseline of one payment: `ordersBefore` is the orders read started beside
 * the payment link; when it fails, the orders are read once more now that the
 * link is made, before the member can have paid.
 */
export function paymentBaseline(
  service: PaymentsService,
  ordersBefore: Promise<OrderRecord[]>,
  linkServiceTime: number | null,
): PaymentBaseline {
  let known: readonly string[] | null = null;
  const readAgain = () =>
    service.getOrders().then(
      (orders) => {
        known = orderIdsOf(orders);
      },
      (error: unknown) => {
        console.log(
          'ERR: Orders before payment',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  ordersBefore.then((orders) => {
    known = orderIdsOf(orders);
  }, readAgain);
  return { now: () => ({ knownOrderIds: known, linkServiceTime }) };
}

const isBaseline = (value: unknown): value is OrderBaseline => {
  const candidate = value as Partial<OrderBaseline> | null | undefined;
  return (
    (candidate?.knownOrderIds === null || Array.isArray(candidate?.knownOrderIds)) &&
    (candidate.linkServiceTime === null ||
      (typeof candidate.linkServiceTime === 'number' && Number.isFinite(candidate.linkServiceTime)))
  );
};

/**
 * The new order, once the account service lists it; null when it has not
 * appeared after the last attempt, or without a baseline to tell it by.
 */
export async function findPlacedOrder(
  accessToken: string | null,
  baseline: OrderBaseline | null | undefined,
  isCancelled: () => boolean = () => false,
): Promise<OrderRecord | null> {
  if (!isBaseline(baseline)) return null;
  const settled: OrderBaseline = {
    knownOrderIds: baseline.knownOrderIds?.map(String) ?? null,
    linkServiceTime: baseline.linkServiceTime,
  };
  if (settled.knownOrderIds === null && settled.linkServiceTime === null) return null;
  for (let attempt = 0; attempt < PLACED_ORDER_ATTEMPTS && !isCancelled(); attempt++) {
    if (attempt > 0) await wait(PLACED_ORDER_INTERVAL_MS);
    try {
      const orders = await new PaymentsService(accessToken).getOrders();
      const placed = orders.find(
        (order) => typeof order === 'object' && order !== null && isPlacedSince(order, settled),
      );
      if (placed) return placed;
    } catch (error) {
      console.log('ERR: Placed order', error instanceof Error ? error.message : String(error));
    }
  }
  return null;
}
