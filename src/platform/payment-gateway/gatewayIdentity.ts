import { setting } from '../../app/settings';
import type { GatewayIdentity } from './initiatePayload';

/** The build's gateway identity; a build that names no environment is a release. */
export const gatewayIdentity = (): GatewayIdentity => ({
  merchantId: setting('paymentMerchantId'),
  clientId: setting('paymentClientId'),
  environment: setting('paymentEnvironment') || 'production',
});
