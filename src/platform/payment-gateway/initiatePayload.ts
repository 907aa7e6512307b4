/** The operator's identity at the gateway and the gateway environment: settings of the build. */
export type GatewayIdentity = { merchantId: string; clientId: string; environment: string };

/** The initiate payload, as JSON text, with its members in the gateway's order. */
export function initiatePayload(requestId: number, identity: GatewayIdentity): string {
  return JSON.stringify({
    requestId,
    service: 'in.juspay.hyperpay',
    payload: {
      action: 'initiate',
      merchantId: identity.merchantId,
      clientId: identity.clientId,
      environment: identity.environment,
    },
  });
}
