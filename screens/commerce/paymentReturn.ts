// Reading the hosted payment page's return addresses. The page itself decides
// nothing: a success return only starts the check with the account service.

import { settings } from '../../app/config';

export type PaymentOutcome = 'success' | 'cancel';

const SUCCESS_MARKER = 'sc_checkout=success';
const CANCEL_MARKER = 'sc_checkout=cancel';

const holds = (address: string, piece: string | undefined): boolean =>
  typeof piece === 'string' && piece !== '' && address.includes(piece);

/** What a page address that starts to load means; success wins when it holds both. */
export function paymentOutcome(
  address: unknown,
  successUrl?: string,
  cancelUrl?: string,
): PaymentOutcome | null {
  if (typeof address !== 'string') return null;
  if (address.includes(SUCCESS_MARKER) || holds(address, successUrl)) return 'success';
  if (address.includes(CANCEL_MARKER) || holds(address, cancelUrl)) return 'cancel';
  return null;
}

/**
 * Whether the address from the account service may be shown as the payment
 * page: https, or plain http to one of `localHosts`, the hosts of this machine
 * where a development or stand-in build's services run (none in a release build).
 */
export function isPaymentPageAddress(
  address: unknown,
  localHosts: readonly string[] = settings.localHttpHosts,
): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && localHosts.includes(url.hostname);
}
