import { ApolloLink, Observable } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';

/**
 * Where the runner finds the server's own response. The client merges an answer with what its
 * cache already holds before handing it on, so an answer that lacks a field could come back with
 * an older value; the runner reads the response as it arrived instead.
 */
export type ResponseSlot = { response?: FormattedExecutionResult };

const SLOT = 'varneloResponseSlot';

/** The request context that hands `slot` to the capture stage, one request per execution. */
export function captureContext(slot: ResponseSlot): Record<string, unknown> {
  // Without deduplication every execution is its own request, so each one sees its own response.
  return { [SLOT]: slot, queryDeduplication: false };
}

/** Records each response in the slot that its request carries; changes nothing that passes. */
export function responseCapture(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const slot = (operation.getContext() as Record<string, unknown>)[SLOT] as
          ResponseSlot | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (slot) slot.response = result as FormattedExecutionResult;
            observer.next(result);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
