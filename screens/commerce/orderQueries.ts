/*
 * Holds the orders list for a screen and refreshes it in two stages: first the list, then the
 * details of unfinished orders. State drives the rendering, while two refs carry the same progress
 * for code that cannot wait for a render. One order's failed detail request leaves the others
 * untouched.
 */
import { useCallback, useRef, useState } from 'react';

import { isDelivered } from './orderStatus';
import { PaymentsService } from './paymentRequests';
import type { OrderRecord } from './types';

type OrderId = OrderRecord['order_id'];

export interface OrderListState {
  loading: boolean;
  orders: OrderRecord[];
  refreshing: OrderId[];
  error: boolean;
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The member's orders. Each load reads the list, then fetches every order that
 * is not delivered in full, all at once, and lays each answer over its card.
 * A load while one is under way does nothing.
 */
export function useOrderList(
  accessToken: string | null,
): OrderListState & { refreshOrders: () => void } {
  const [state, setState] = useState<OrderListState>({
    loading: false,
    orders: [],
    refreshing: [],
    error: false,
  });
  // A ref changes at once, so a second call made before the next render is already turned away;
  // the loading flag in state would still read false there.
  const loading = useRef(false);
  const refreshing = useRef<OrderId[]>([]);

  const refreshOrders = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setState((current) => ({ ...current, loading: true, error: false }));
    const service = new PaymentsService(accessToken);

    // Fields of the detail win over those of the list. Without a detail only the spinner mark goes
    // and the card keeps its list data.
    const settle = (orderId: OrderId, detail?: OrderRecord) => {
      refreshing.current = refreshing.current.filter((id) => id !== orderId);
      setState((current) => ({
        ...current,
        refreshing: current.refreshing.filter((id) => id !== orderId),
        orders: detail
          ? current.orders.map((order) =>
              order.order_id === orderId ? { ...order, ...detail } : order,
            )
          : current.orders,
      }));
    };

    service.getOrders().then(
      (orders) => {
        const picked = orders.filter(
          (order) => !isDelivered(order) && !refreshing.current.includes(order.order_id),
        );
        refreshing.current = picked.map((order) => order.order_id);
        // Cleared before the details arrive, so a new load may start while they are pending; the
        // filter above skips ids still in the ref.
        loading.current = false;
        setState({ loading: false, error: false, orders, refreshing: refreshing.current });
        for (const order of picked) {
          service.getOrderDetails(order.order_id).then(
            (detail) => settle(order.order_id, detail),
            (error: unknown) => {
              console.log('ERR: Order detail', failureText(error));
              settle(order.order_id);
            },
          );
        }
      },
      (error: unknown) => {
        console.log('ERR: Orders', failureText(error));
        loading.current = false;
        // Orders already shown stay in place when the list cannot be read.
        setState((current) => ({ ...current, loading: false, error: true }));
      },
    );
  }, [accessToken]);

  return { ...state, refreshOrders };
}
