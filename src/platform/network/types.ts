/** Whether the device reports a connection; `undefined` until the platform's first reading. */
export type ConnectionReading = boolean | undefined;

export type NetworkPlatform = {
  /** The device's current IP address; "" when the platform cannot tell. */
  getIpAddress(): Promise<string>;
  /**
   * True when a fetch rejected because the request could not be made at all
   * (no connection, host unreachable), as opposed to a reply that came back bad.
   */
  isRequestNotMade(error: unknown): boolean;
  /** The reading known right now, without waiting. */
  currentConnection(): ConnectionReading;
  /** Calls back with every new reading, the first one as soon as it is known; returns the unsubscribe. */
  watchConnection(listener: (connected: boolean) => void): () => void;
};
