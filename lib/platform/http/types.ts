/** A server's whole answer, read to its last byte. */
export type WholeAnswer = {
  status: number;
  statusText: string;
  /** Name and value pairs, as the answer gave them. */
  headers: [string, string][];
  body: string;
};

/** What a request may carry; the GraphQL transport sends text bodies only. */
export type WholeRequest = {
  method?: string;
  headers?: HeadersInit;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
};
