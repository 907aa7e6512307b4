import { createClient } from './transport/createClient';

/** The one GraphQL client of the app, for the whole run. */
export const client = createClient();
