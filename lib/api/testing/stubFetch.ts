/** A stand-in for the platform's fetch that records requests and answers from a script. */
export type StubRequest = {
  /**
   * String(input) turns a string or a URL object into its address, but a Request object would give
   * "[object Request]".
   */
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> };
};

export type StubAnswer = { body: unknown; status?: number } | { fail: unknown };

export function stubFetch(answer: (request: StubRequest) => StubAnswer) {
  const requests: StubRequest[] = [];
  const stub = jest.fn(async (input: unknown, init?: { headers?: unknown; body?: unknown }) => {
    const headers: Record<string, string> = {};
    // Object.entries reads a plain object only; a Headers instance would record nothing. Lowered
    // names let tests look up authorization however the caller wrote it.
    for (const [name, value] of Object.entries((init?.headers ?? {}) as Record<string, string>)) {
      headers[name.toLowerCase()] = value;
    }
    const request: StubRequest = {
      url: String(input),
      headers,
      body: JSON.parse(String(init?.body ?? '{}')),
    };
    // Recorded before the answer is chosen, so a request that then fails is still listed.
    requests.push(request);
    const reply = answer(request);
    // Thrown inside an async function, this rejects the promise, unlike an error status, which
    // resolves.
    if ('fail' in reply) throw reply.fail;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const original = globalThis.fetch;
  globalThis.fetch = stub as unknown as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
