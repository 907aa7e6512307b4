export type NetworkPlatform = {
  /** The device's current IP address; "" when the platform cannot tell. */
  getIpAddress(): Promise<string>;
  /**
   * True when a fetch rejected because the request could not be made at all
   * (no connection, host unreachable), as opposed to a reply that came back bad.
   */
  isRequestNotMade(error: unknown): boolean;
};
