import { setting } from '../../app/settings';
import { createDemoGateway } from './demoGateway';
import type { PaymentGatewayPlatform } from './types';

const checkoutUrl = (orderId: string) =>
  `${setting('paymentBaseUrl')}/checkout/${encodeURIComponent(orderId)}`;

// The browser has no gateway SDK: the checkout page opens in its own window, which tells the app
// the payer's choice by a message; the payment service is asked as well, for a window that says
// nothing (closed, or opened where messages do not reach).
export const paymentGateway: PaymentGatewayPlatform = createDemoGateway({
  checkoutUrl,
  openCheckout: (url) => window.open(url, 'zvr-checkout', 'popup,width=480,height=720'),
  fetchJson: async (url) => (await fetch(url, { cache: 'no-store' })).json(),
  onPageMessage: (listener) => {
    const origin = new URL(checkoutUrl('x')).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.origin === origin) listener(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
});
