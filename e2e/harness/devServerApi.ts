import { print, type DocumentNode } from 'graphql';

import { $loginByCode, $sendVerifyCode } from '../../lib/api/operations';
import { SMS_CODE } from './session';

type Answer = Record<string, unknown>;
type Variables = Record<string, unknown>;

/** The signed-in user as the specs compare it with what the app shows. */
export type DirectUser = { id: string; name: string };

export type DirectSession = {
  token: string;
  user: DirectUser;
  /** Asks the dev server as the signed-in user; an answer with errors throws. */
  request<T = Answer>(document: DocumentNode, variables?: Variables): Promise<T>;
};

/**
 * Asks the dev server directly, past the app, the way a second phone would. An answer with
 * errors throws, so a spec never reads the missing data of a failed request as an empty list.
 */
export async function askDevServer<T = Answer>(
  graphqlUrl: string,
  document: DocumentNode,
  variables: Variables = {},
  token?: string,
): Promise<T> {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const text = await response.text();
  let body: { data?: T | null; errors?: { message?: string }[] };
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    throw new Error(`the dev server answered ${response.status} without GraphQL: ${text}`);
  }
  if (body.errors?.length) {
    throw new Error(`the dev server answered ${JSON.stringify(body.errors)}`);
  }
  return (body.data ?? {}) as T;
}

/** Signs in on the dev server with the test SMS code, without the app. */
export async function signInDirectly(graphqlUrl: string, phone: string): Promise<DirectSession> {
  await askDevServer(graphqlUrl, $sendVerifyCode.__document, { phone, type: 'LOGIN' });
  const { loginByCode } = await askDevServer<{ loginByCode?: { token: string; user: DirectUser } }>(
    graphqlUrl,
    $loginByCode.__document,
    { phone, code: SMS_CODE },
  );
  if (!loginByCode?.token) throw new Error('the dev server signed no one in');
  const { token, user } = loginByCode;
  return {
    token,
    user,
    request: <T = Answer>(document: DocumentNode, variables?: Variables) =>
      askDevServer<T>(graphqlUrl, document, variables, token),
  };
}
