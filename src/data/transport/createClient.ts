/*
 * Assembles the GraphQL client from a chain of links. An operation passes the error step, gets its
 * headers, and is then routed by those headers to one of three HTTP links.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { AppCache } from './appCache';
import { defaultOptions } from './defaultOptions';
import { chooseEndpoint, endpointUrl, type Endpoint } from './endpoints';
import { createErrorStep } from './errorStep';
import { buildRequestHeaders } from './headers';
import { requestFetch } from './requestFetch';
import { withoutAddedTypename } from './typename';

const httpLink = (endpoint: Endpoint) =>
  new HttpLink({
    uri: endpointUrl(endpoint),
    credentials: 'include',
    fetch: requestFetch,
    print: (node, print) => print(withoutAddedTypename(node)),
  });

/** Builds the app's GraphQL client: error step, header step, endpoint choice, in that order. */
export function createClient() {
  const services: Record<Endpoint, ApolloLink> = {
    main: httpLink('main'),
    location: httpLink('location'),
    payment: httpLink('payment'),
  };

  // Runs each time the error step forwards, so a re-sent query reads the token again. Placed above
  // the error step, it would run once and the retry would reuse old headers.
  const headerStep = new SetContextLink(async (context) => ({
    headers: await buildRequestHeaders(context.headers),
  }));

  const goesTo = (endpoint: Endpoint) => (operation: ApolloLink.Operation) =>
    chooseEndpoint(operation.getContext().headers) === endpoint;
  // Routing reads the context after the header step has rewritten it, so that step must keep
  // X-GraphQL-Server. Whatever matches neither test goes to main.
  const endpointChoice = ApolloLink.split(
    goesTo('payment'),
    services.payment,
    ApolloLink.split(goesTo('location'), services.location, services.main),
  );

  return new ApolloClient({
    link: ApolloLink.from([createErrorStep(), headerStep, endpointChoice]),
    cache: new AppCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
}
