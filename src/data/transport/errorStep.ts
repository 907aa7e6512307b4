import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

/** The message of a request that could not be made at all (see `requestFetch`). */
export const REQUEST_NOT_MADE = 'Network request failed';

const hasErrors = (result: ApolloLink.Result) =>
  'errors' in result && Array.isArray(result.errors) && result.errors.length > 0;

/**
 * Offline: the operation completes empty, nothing re-sent, nothing reported.
 * A query that failed is sent once more, and the caller sees only that second outcome.
 * A mutation is never re-sent: its answer, errors included, is the service's word, and a
 * second send may commit it twice.
 */
export function createErrorStep(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const isMutation = operation.operationType === OperationTypeNode.MUTATION;
        let second: Subscription | undefined;

        const resend = () => {
          second = forward(operation).subscribe(observer);
        };

        const first = forward(operation).subscribe({
          next(result) {
            if (second) return;
            if (hasErrors(result) && !isMutation) resend();
            else observer.next(result);
          },
          error(error: unknown) {
            if (second) return;
            if (error instanceof Error && error.message === REQUEST_NOT_MADE) {
              observer.next({ data: null });
              observer.complete();
            } else if (isMutation) {
              observer.error(error);
            } else {
              resend();
            }
          },
          complete() {
            if (!second) observer.complete();
          },
        });

        return () => {
          first.unsubscribe();
          second?.unsubscribe();
        };
      }),
  );
}
