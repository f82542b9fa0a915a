import { fakeServer, type FakeReply } from '../../../api/testing/fakeServer';

/** What a stubbed operation answers: a value, or a failure as the server or the network gives it. */
export type StubReply = FakeReply;

export type StubCall = {
  /** The result field of the request. */
  field: string;
  variables: Record<string, unknown>;
};

export const answer = (value: unknown): StubReply => ({ value });
export const networkFailure = (): StubReply => ({ fail: 'network' });
export const serverFailure = (message: string): StubReply => ({ fail: 'server', message });

/**
 * Answers every request at the transport through the fake server: each request is logged by its
 * result field and answered by `reply`, which may return a promise to hold the answer back. A
 * request the server's schema would refuse fails the test at `restore`.
 */
export function stubOperations(reply: (call: StubCall) => StubReply | Promise<StubReply>) {
  const server = fakeServer();
  const calls: StubCall[] = [];
  server.otherwise((request) => {
    const call = { field: request.field, variables: request.variables };
    calls.push(call);
    return reply(call);
  });
  server.install();
  return {
    calls,
    fields: () => calls.map((call) => call.field),
    restore: () => {
      server.restore();
      expect(server.problems).toEqual([]);
    },
  };
}
