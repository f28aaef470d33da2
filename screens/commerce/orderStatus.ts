import { dateLocale, isTranslationKey, t } from '../../app/translation';
import type { OrderRecord, ShippingAddress } from './types';
import { stringOf } from '../../app/guards';

const text = (value: unknown): string => stringOf(value).trim();

/** The shipping address on one line: "1 Main St, Springfield IL". */
export function getAddressText(address: ShippingAddress | null | undefined): string {
  const lines = [text(address?.address_line_1), text(address?.address_line_2)].filter(Boolean);
  const region = text(address?.region_code);
  const regionName = region.includes('-') ? region.slice(region.lastIndexOf('-') + 1) : region;
  return `${lines.join(' ')}, ${text(address?.city)} ${regionName}`;
}

const statusOf = (order: Pick<OrderRecord, 'status'>): string => text(order.status).toUpperCase();

export const isCancelled = (status: string): boolean =>
  status === 'CANCELLED' || status === 'CANCELED';

export const isDelivered = (order: Pick<OrderRecord, 'status'>): boolean =>
  statusOf(order) === 'DELIVERED';

export interface StatusSegment {
  label: string;
  active?: boolean;
  cancelled?: boolean;
  partial?: boolean;
}

/** The three steps of the status row of an order card. */
export function statusSegments(order: Pick<OrderRecord, 'status'>): StatusSegment[] {
  const status = statusOf(order);
  if (isCancelled(status)) {
    return [
      { label: t('orders_screen.status_cancelled'), cancelled: true },
      { label: '' },
      { label: '' },
    ];
  }
  return [
    { label: t('orders_screen.status_pending'), active: status === 'PENDING' },
    {
      label: t('orders_screen.status_shipped'),
      active: status.includes('SHIPPED'),
      partial: status.includes('SHIPPED') && status.includes('PARTIAL'),
    },
    { label: t('orders_screen.status_delivered'), active: status === 'DELIVERED' },
  ];
}

/** "ON_HOLD" → "On hold": a status the catalogue has no text for, in words. */
const statusWords = (status: string): string => {
  const words = status
    .toLowerCase()
    .replace(/[\s_-]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * The status in words, for the order detail: its own catalogue text; else the
 * shipped step for any other shipment status (as the status row reads it);
 * else the status word itself. Never a catalogue key.
 */
export function statusText(order: Pick<OrderRecord, 'status'>): string {
  const status = statusOf(order);
  if (isCancelled(status)) return t('orders_screen.status_cancelled');
  const key = `orders_screen.status_${status.toLowerCase()}`;
  if (status !== '' && isTranslationKey(key)) return t(key);
  if (status.includes('SHIPPED')) return t('orders_screen.status_shipped');
  return statusWords(status);
}

/** The date of the latest step: delivered, else shipped, else placed. */
export const latestStepDate = (order: OrderRecord): string | null | undefined =>
  text(order.delivered_date) || text(order.shipped_date) || order.created_date;

/** A date of the server in the app's language, "December 20, 2026 at 2:32 PM"; raw text when unreadable. */
export function formatOrderDate(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '';
  const formatted = dateLocale.format(raw, 'LL [at] LT');
  return formatted === 'Invalid Date' ? raw : formatted;
}

/** Number of product lines (not the sum of the quantities). */
export const itemCount = (order: OrderRecord): number =>
  Array.isArray(order.products) ? order.products.length : 0;
