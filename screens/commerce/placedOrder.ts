import { PaymentsService } from './paymentsService';
import type { OrderRecord } from './types';

// A payment counts as done only when the account service lists the order it
// placed: an order that was not there before the payment page opened. The
// return address of the payment page alone proves nothing.

export const PLACED_ORDER_ATTEMPTS = 5;
export const PLACED_ORDER_INTERVAL_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The new order, once the account service lists it; null when it has not
 * appeared after the last attempt (or when the orders before the payment are
 * not known, so no order can be told apart as the new one).
 */
export async function findPlacedOrder(
  accessToken: string | null,
  knownOrderIds: readonly string[] | null | undefined,
  isCancelled: () => boolean = () => false,
): Promise<OrderRecord | null> {
  if (!Array.isArray(knownOrderIds)) return null;
  const known = new Set(knownOrderIds.map(String));
  for (let attempt = 0; attempt < PLACED_ORDER_ATTEMPTS && !isCancelled(); attempt++) {
    if (attempt > 0) await wait(PLACED_ORDER_INTERVAL_MS);
    try {
      const orders = await new PaymentsService(accessToken).getOrders();
      const placed = orders.find((order) => !known.has(String(order.order_id)));
      if (placed) return placed;
    } catch (error) {
      console.log('ERR: Placed order', error instanceof Error ? error.message : String(error));
    }
  }
  return null;
}
