/**
 * Types the ports and origins that ports.mjs exports to the specs.
 */
export declare const E2E: {
  standInPort: number;
  webPort: number;
  standInOrigin: string;
  webOrigin: string;
};
