import React, { useEffect, useRef } from 'react';

import type { PaymentViewProps } from './PaymentView';
import { colours } from '../../components/theme';

export type { PaymentViewProps } from './PaymentView';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The hosted payment page in a sandboxed frame. A page of another origin
 * cannot be read from outside, so the frame reports where it is: the first
 * address at once, and each return page by a message naming its address.
 */
export function PaymentView({ checkoutUrl, onAddress }: PaymentViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  report.current = onAddress;

  useEffect(() => {
    report.current(checkoutUrl);
    const origin = originOf(checkoutUrl);
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'quarn-payment-return' && typeof data.url === 'string')
        report.current(data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [checkoutUrl]);

  return React.createElement('iframe', {
    ref: frame,
    'data-testid': 'payment-page',
    title: 'Payment',
    src: checkoutUrl,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colours.white },
  });
}
