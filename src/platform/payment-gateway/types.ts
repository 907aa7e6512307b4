/** The event name under which the gateway SDK reports. */
export const HYPER_EVENT = 'HyperEvent';

/** The kinds of event the app acts on; others may come and are ignored. */
export type HyperEventKind = 'initiate_result' | 'log_stream' | 'process_result';

/** A handler receives each event as the JSON text of an object with `event` (and `orderId`). */
export type HyperEventHandler = (eventJson: string) => void;

export type HyperSubscription = { remove(): void };

/** The payment-gateway SDK as the paying screens use it. */
export type PaymentGatewayPlatform = {
  /** Creates the SDK's services. */
  createHyperServices(): void;
  /** Takes the initiate payload as JSON text; answers later with "initiate_result". */
  initiate(payloadJson: string): void;
  /** Takes the server's `sdk_payload` as JSON text, opens the payment pages, ends with "process_result". */
  process(sdkPayloadJson: string): void;
  /** True while the SDK's services are absent (not created yet). */
  isNull(): boolean;
  /** Hands one back-button press to the SDK; true when the SDK consumed it. */
  onBackPressed(): boolean;
  addListener(event: typeof HYPER_EVENT, handler: HyperEventHandler): HyperSubscription;
};
