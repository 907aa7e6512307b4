import { Linking } from 'react-native';

import { setting } from '../../app/settings';
import { createDemoGateway } from './demoGateway';
import type { PaymentGatewayPlatform } from './types';

// The gateway's SDK is not part of this build: the checkout page opens in the device's browser
// and the app learns the payer's choice by asking the payment service.
export const paymentGateway: PaymentGatewayPlatform = createDemoGateway({
  checkoutUrl: (orderId) => `${setting('paymentBaseUrl')}/checkout/${encodeURIComponent(orderId)}`,
  openCheckout: (url) => {
    void Linking.openURL(url);
    return { closed: false, close: () => undefined };
  },
  fetchJson: async (url) => (await fetch(url, { cache: 'no-store' })).json(),
});
