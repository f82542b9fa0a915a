import type { ApolloClient, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';

import { isRequestFailure, RequestFailure, SERVER_ERROR_MESSAGE } from './failure';
import { captureContext, type ResponseSlot } from './responseCapture';
import { pickSelected, rootFieldOf } from './selection';

export const QUERY = 'query';
export const MUTATION = 'mutation';
export type OperationType = typeof QUERY | typeof MUTATION;

export type FetchPolicy = 'network-only' | 'no-cache';

/**
 * The failure pair of `run`: [message of a failure that came before any answer, as a rule a
 * network failure; null] or [null; the server's message]. `onError` gets the typed failure beside
 * it, which is what `failureText` and `isNetworkError` read.
 */
export type FailurePair = [string, null] | [null, string];
export type ErrorCallback = (pair: FailurePair, failure: RequestFailure) => void;

/** Carried by a failure of a request made before the client was built. */
export const NO_CLIENT_MESSAGE = '服务连接尚未就绪，请稍后重试';
/** The first element of the pair for a request failure that has no message of its own. */
export const NETWORK_ERROR_FALLBACK = 'Network Error';

export type ExecutionOptions<V> = {
  variables?: V | null;
  fetchPolicy?: FetchPolicy | null;
  client?: ApolloClient | null;
};

type Response = { data?: unknown; errors?: readonly (GraphQLFormattedError | null)[] };

function serverFailure(errors: readonly (GraphQLFormattedError | null)[]): RequestFailure {
  const message: unknown = errors[0]?.message;
  // Without a message of the server's, the screen's own text stands in (see `failureText`).
  const text = typeof message === 'string' ? message : '';
  const ended = errors.some((error) => error?.extensions?.category === 'authentication');
  return new RequestFailure(ended ? 'authentication' : 'server', text, errors);
}

/**
 * A failure that came before any answer. The transport types its own network failures; what else
 * the client raises (a status without a GraphQL answer, a body that is not JSON) came from the
 * server's side and keeps its message.
 */
function transportFailure(failure: unknown): RequestFailure {
  if (isRequestFailure(failure)) return failure;
  const message =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return new RequestFailure('server', message, failure);
}

/** Runs one request of the catalogue, as a promise (`fetch`) or with callbacks (`run`). */
export class GraphQLOperation<R = unknown, V extends OperationVariables = OperationVariables> {
  static __client?: ApolloClient;

  static setClient(client: ApolloClient): void {
    GraphQLOperation.__client = client;
  }

  readonly document: DocumentNode | undefined;
  readonly __operationType: OperationType;
  /** The result field (the root field), not the GraphQL operation name. */
  readonly __operationName: string;
  __variables?: V;
  __fetchPolicy?: FetchPolicy;
  __onError?: ErrorCallback;
  __onData?: (value: R | null) => void;

  constructor(document: DocumentNode | undefined, operationType: OperationType, field: string) {
    this.document = document;
    this.__operationType = operationType;
    this.__operationName = field;
  }

  variables(variables: V): this {
    this.__variables = variables;
    return this;
  }

  fetchPolicy(fetchPolicy: FetchPolicy): this {
    this.__fetchPolicy = fetchPolicy;
    return this;
  }

  onError(onError: ErrorCallback): this {
    this.__onError = onError;
    return this;
  }

  onData(onData: (value: R | null) => void): this {
    this.__onData = onData;
    return this;
  }

  /**
   * Resolves with the result field's value (null when the answer has none), or rejects with a
   * `RequestFailure`.
   */
  async fetch(options?: ExecutionOptions<V>): Promise<R | null> {
    if (!this.document) return null;
    const response = await this.send(this.document, options);
    if (response.errors && response.errors.length > 0) throw serverFailure(response.errors);
    return this.resultOf(response);
  }

  /** Calls exactly one of `onData` and `onError`, once; callers do not wait for it. */
  async run(options?: ExecutionOptions<V>): Promise<R | null> {
    if (!this.document) return null;
    let response: Response;
    try {
      response = await this.send(this.document, options);
    } catch (failure) {
      const typed = transportFailure(failure);
      this.__onError?.([typed.message || NETWORK_ERROR_FALLBACK, null], typed);
      return null;
    }
    if (response.errors && response.errors.length > 0) {
      const typed = serverFailure(response.errors);
      this.__onError?.([null, typed.message || SERVER_ERROR_MESSAGE], typed);
      return null;
    }
    const value = this.resultOf(response);
    this.__onData?.(value);
    return value;
  }

  /** Sends the request; rejects only when no answer came (no client, or the transport failed). */
  private async send(document: DocumentNode, options?: ExecutionOptions<V>): Promise<Response> {
    try {
      return await this.exchange(document, options);
    } catch (failure) {
      throw transportFailure(failure);
    }
  }

  private async exchange(document: DocumentNode, options?: ExecutionOptions<V>): Promise<Response> {
    const variables: OperationVariables | undefined = options?.variables ?? this.__variables;
    const fetchPolicy = options?.fetchPolicy ?? this.__fetchPolicy;
    const client = options?.client ?? GraphQLOperation.__client;
    // Nothing can reach the server before start-up has built the client.
    if (!client) throw new RequestFailure('network', NO_CLIENT_MESSAGE);

    // An absent policy leaves the client's default in place.
    const policy = fetchPolicy ? { fetchPolicy } : {};
    const slot: ResponseSlot = {};
    const context = captureContext(slot);
    const result =
      this.__operationType === QUERY
        ? await client.query({ query: document, variables, context, ...policy })
        : await client.mutate({ mutation: document, variables, context, ...policy });
    // With the error policy "all" a failed request also resolves, with its failure as `error`.
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    if (slot.response) return slot.response;
    // A client built without the capture stage: take what it hands back.
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    return { data: result.data, errors };
  }

  private resultOf(response: Response): R | null {
    const data = response.data;
    if (data === null || typeof data !== 'object') return null;
    const value = (data as Record<string, unknown>)[this.__operationName];
    if (value === undefined) return null;
    const root = this.document && rootFieldOf(this.document);
    return pickSelected(value, root?.selectionSet) as R;
  }
}
