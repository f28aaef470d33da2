import { PaymentsService } from './paymentsService';
import type { OrderRecord } from './types';

// A payment counts as done only when the account service lists the order it
// placed: an order that was not there before the payment page opened. The
// return address of the payment page alone proves nothing.

export const PLACED_ORDER_ATTEMPTS = 5;
export const PLACED_ORDER_INTERVAL_MS = 2000;

/** What the checkout knew when it opened the payment page. */
export interface OrderBaseline {
  /** The member's order numbers read just before; null when that read failed. */
  knownOrderIds: readonly string[] | null;
  /** When the checkout asked for the payment page (ms since the epoch). */
  startedAt: number;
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

/**
 * Tells the new order among the member's orders: by the order numbers known
 * before the payment when there are any, else by being placed since the
 * checkout started (the service writes whole seconds, so the start counts from
 * its second).
 */
export function isPlacedSince(order: OrderRecord, baseline: OrderBaseline): boolean {
  if (Array.isArray(baseline.knownOrderIds))
    return !baseline.knownOrderIds.includes(String(order.order_id));
  const created = serverInstant(order.created_date);
  return created !== null && created >= Math.floor(baseline.startedAt / 1000) * 1000;
}

const isBaseline = (value: unknown): value is OrderBaseline => {
  const candidate = value as Partial<OrderBaseline> | null | undefined;
  return (
    typeof candidate?.startedAt === 'number' &&
    Number.isFinite(candidate.startedAt) &&
    (candidate.knownOrderIds === null || Array.isArray(candidate.knownOrderIds))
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
  const known = {
    knownOrderIds: baseline.knownOrderIds?.map(String) ?? null,
    startedAt: baseline.startedAt,
  };
  for (let attempt = 0; attempt < PLACED_ORDER_ATTEMPTS && !isCancelled(); attempt++) {
    if (attempt > 0) await wait(PLACED_ORDER_INTERVAL_MS);
    try {
      const orders = await new PaymentsService(accessToken).getOrders();
      const placed = orders.find(
        (order) => typeof order === 'object' && order !== null && isPlacedSince(order, known),
      );
      if (placed) return placed;
    } catch (error) {
      console.log('ERR: Placed order', error instanceof Error ? error.message : String(error));
    }
  }
  return null;
}
