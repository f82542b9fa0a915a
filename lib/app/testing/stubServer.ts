/** One request that reached the stand-in server. */
export type ServedCall = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

/** The JSON body to answer a call with. */
export type Answer = (call: ServedCall) => unknown;

/**
 * Puts a stand-in for the platform's fetch in place: every GraphQL request is recorded and
 * answered by `answer`. `restore` puts the real fetch back.
 */
export function stubServer(answer: Answer) {
  const calls: ServedCall[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (_input: unknown, init?: { headers?: unknown; body?: unknown }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const headers = Object.entries((init?.headers ?? {}) as Record<string, string>);
    const call: ServedCall = {
      operationName: body.operationName ?? '',
      variables: body.variables ?? {},
      authorization: headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1],
    };
    calls.push(call);
    return new Response(JSON.stringify(answer(call)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    calls,
    names: () => calls.map((call) => call.operationName),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
