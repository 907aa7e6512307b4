// `npm run web:export`: the release web build in dist/, with the same Metro settings and deferred
// shared chunk as the journeys' and the bench's builds.
import { exportWeb } from './lib.mjs';

process.exit(await exportWeb('dist'));
