import { createHash } from 'node:crypto';

/** One request as the dev server's test log records it. */
export type LoggedRequest = {
  operationName: string | null;
  field: string | null;
  variables: unknown;
  headers: Record<string, string | string[] | undefined>;
};

/** The logged requests of one GraphQL operation, oldest first. */
export function requestsOf(log: unknown, operationName: string): LoggedRequest[] {
  if (!Array.isArray(log)) throw new Error('the server log is not a list');
  return (log as LoggedRequest[]).filter((entry) => entry.operationName === operationName);
}

/** The header as the log shows it: the server keeps only a fingerprint of the token. */
export function loggedAuthorization(token: string): string {
  return `Bearer [redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}

export function authorizationOf(request: LoggedRequest): string | string[] | undefined {
  return request.headers.authorization;
}
