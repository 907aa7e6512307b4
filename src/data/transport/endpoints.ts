import { setting } from '../../app/settings';

export type Endpoint = 'main' | 'location' | 'payment';

/** The context header a call site sets to reach another service. */
export const SERVER_HEADER = 'X-GraphQL-Server';

// Exact name and value: "Payment" or "location" fall through to the main API.
export function chooseEndpoint(contextHeaders: Record<string, unknown> | undefined): Endpoint {
  const server = contextHeaders?.[SERVER_HEADER];
  if (server === 'payment') return 'payment';
  if (server === 'secondary') return 'location';
  return 'main';
}

export function endpointUrl(endpoint: Endpoint): string {
  const base = {
    main: setting('apiBaseUrl'),
    location: setting('locationBaseUrl'),
    payment: setting('paymentBaseUrl'),
  }[endpoint];
  return `${base}/graphql`;
}
