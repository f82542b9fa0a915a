import {
  GraphQLOperation,
  RequestFailure,
  type ExecutionOptions,
  type FailurePair,
} from '../../../api';

/** What a stubbed operation answers: a value, or a failure thrown by `fetch` and paired by `run`. */
export type StubReply = { value: unknown } | { failure: RequestFailure; pair: FailurePair };

export type StubCall = {
  field: string;
  variables: Record<string, unknown> | undefined;
  fetchPolicy: string | undefined;
};

export const answer = (value: unknown): StubReply => ({ value });
export const networkFailure = (): StubReply => ({
  failure: new RequestFailure('network', 'Network request failed'),
  pair: ['Network request failed', null],
});
export const serverFailure = (message: string): StubReply => ({
  failure: new RequestFailure('server', message),
  pair: [null, message],
});

/**
 * Replaces the transport of every operation: each request is logged by its result field and
 * answered by `reply`, which may return a promise to hold the answer back.
 */
export function stubOperations(reply: (call: StubCall) => StubReply | Promise<StubReply>) {
  const calls: StubCall[] = [];
  const take = (operation: GraphQLOperation<unknown>, options?: ExecutionOptions<unknown>) => {
    const call = {
      field: operation.__operationName,
      variables: (options?.variables ?? operation.__variables) as StubCall['variables'],
      fetchPolicy: options?.fetchPolicy ?? operation.__fetchPolicy,
    };
    calls.push(call);
    return reply(call);
  };
  const fetch = jest.spyOn(GraphQLOperation.prototype, 'fetch').mockImplementation(async function (
    this: GraphQLOperation<unknown>,
    options,
  ) {
    const result = await take(this, options);
    if ('failure' in result) throw result.failure;
    return result.value;
  });
  const run = jest.spyOn(GraphQLOperation.prototype, 'run').mockImplementation(async function (
    this: GraphQLOperation<unknown>,
    options,
  ) {
    const result = await take(this, options);
    if ('failure' in result) {
      this.__onError?.(result.pair, result.failure);
      return null;
    }
    this.__onData?.(result.value);
    return result.value;
  });
  return {
    calls,
    fields: () => calls.map((call) => call.field),
    restore: () => {
      fetch.mockRestore();
      run.mockRestore();
    },
  };
}
