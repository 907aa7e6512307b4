import { InMemoryCache } from '@apollo/client';

/** The app's cache. The offline answer carries no data; writing it would only record missing fields. */
export class AppCache extends InMemoryCache {
  override write(options: Parameters<InMemoryCache['write']>[0]) {
    return options.result == null ? undefined : super.write(options);
  }
}
