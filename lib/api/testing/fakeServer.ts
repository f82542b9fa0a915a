/**
 * The one fake server of controller and screen tests: it stands in for the platform's fetch, so
 * requests go through the app's own client, runner and transport and reach it as on the wire.
 *   const server = withFakeServer();                 // per test file: a fresh fake for every test
 *   server.answer($box, box) / server.answer($box, (variables) => box) / server.answerOnce(...)
 *   server.fail($box, 'network' | 'server' | 'authentication', message?) / server.failOnce(...)
 *   server.sent($box) lists the variables of each request; a request the schema rejects (an
 *   undeclared or missing variable, a wrong type) fails the test. Wait with `waitFor`, not sleeps.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getOperationAST,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import type { FailureKind } from '../failure';
import { GraphQLClient } from '../GraphQLClient';
import { GraphQLOperation } from '../GraphQLOperation';
import type { OperationObject } from '../operation';

export const FAKE_SERVER_URL = 'http://fake.varnelo.test/graphql';

type AnyOperation = OperationObject<{ builder(): unknown }>;
type RunnerOf<O> = O extends { Operator: { builder(): infer G } } ? G : never;
/** What an operation object answers (null included), read from its runner. */
export type ResultOf<O> = RunnerOf<O> extends { __onData?: (value: infer R) => void } ? R : never;
/** The variables record of an operation object, read from its runner. */
export type VariablesOf<O> = RunnerOf<O> extends { __variables?: infer V } ? V : never;

/** An operation object of the catalogue, or the GraphQL operation name it sends. */
export type OperationRef = AnyOperation | string;

/** One request as the fake received it. */
export type FakeRequest = {
  operationName: string;
  /** The root field, whose value is the answer. */
  field: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/** What the fake does with one request: answer a value or fail as the real server would. */
export type FakeReply =
  | { value: unknown }
  | { fail: FailureKind; message?: string | null }
  | { data: unknown; errors: unknown[] };

type Replier = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

const DEFAULT_MESSAGES: Record<Exclude<FailureKind, 'network'>, string> = {
  server: '服务器内部错误，请稍后再试',
  authentication: '登录已失效，请重新登录',
};

let schema: GraphQLSchema | undefined;
function serverSchema(): GraphQLSchema {
  schema ??= buildSchema(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', 'server', 'schema.graphql'), 'utf8'),
  );
  return schema;
}

function nameOf(operation: OperationRef): string {
  if (typeof operation === 'string') return operation;
  const definition = getOperationAST(operation.__document);
  if (!definition?.name) throw new Error('an operation of the catalogue always has a name');
  return definition.name.value;
}

function rootField(definition: OperationDefinitionNode): string {
  const field = definition.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  return field?.kind === Kind.FIELD ? (field.alias ?? field.name).value : '';
}

/** What the schema finds wrong with a request, as a real server would refuse it. */
function problemsOf(
  document: DocumentNode,
  definition: OperationDefinitionNode,
  variables: Record<string, unknown>,
): string[] {
  const problems = validate(serverSchema(), document).map((error) => error.message);
  if (problems.length > 0) return problems;
  const declared = new Set(
    (definition.variableDefinitions ?? []).map((v) => v.variable.name.value),
  );
  for (const name of Object.keys(variables)) {
    if (!declared.has(name)) problems.push(`Variable "$${name}" is not declared.`);
  }
  const coerced = getVariableValues(
    serverSchema(),
    definition.variableDefinitions ?? [],
    variables,
  );
  for (const error of coerced.errors ?? []) problems.push(error.message);
  return problems;
}

function body(reply: FakeReply, field: string): unknown {
  if ('value' in reply) return { data: { [field]: reply.value } };
  if ('errors' in reply) return { data: reply.data, errors: reply.errors };
  if (reply.fail === 'network') throw new TypeError('Network request failed');
  const message = reply.message === undefined ? DEFAULT_MESSAGES[reply.fail] : reply.message;
  const category = reply.fail === 'authentication' ? 'authentication' : 'internal';
  const error = { path: [field], extensions: { category } };
  return {
    data: { [field]: null },
    errors: [message === null ? error : { message, ...error }],
  };
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries((init?.headers ?? {}) as Record<string, string>)) {
    headers[name.toLowerCase()] = value;
  }
  return headers;
}

export function fakeServer() {
  const standing = new Map<string, Replier>();
  const once = new Map<string, Replier[]>();
  const requests: FakeRequest[] = [];
  const problems: string[] = [];
  let otherwise: Replier = () => ({ value: null });

  const replierFor = (request: FakeRequest): Replier =>
    once.get(request.operationName)?.shift() ?? standing.get(request.operationName) ?? otherwise;

  const fetch = async (_input: unknown, init?: RequestInit): Promise<Response> => {
    const sent = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const document = parse(sent.query ?? '');
    const definition = getOperationAST(document, sent.operationName);
    if (!definition) throw new Error('the request holds no operation');
    const request: FakeRequest = {
      operationName: sent.operationName ?? definition.name?.value ?? '',
      field: rootField(definition),
      variables: sent.variables ?? {},
      headers: headersOf(init),
    };
    requests.push(request);
    const wrong = problemsOf(document, definition, request.variables);
    const reply: FakeReply =
      wrong.length > 0
        ? {
            data: null,
            errors: wrong.map((message) => ({ message, extensions: { category: 'validation' } })),
          }
        : await replierFor(request)(request);
    problems.push(...wrong.map((problem) => `${request.operationName}: ${problem}`));
    return new Response(JSON.stringify(body(reply, request.field)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  const toReplier = <O extends OperationRef>(
    value: O extends AnyOperation
      ? ResultOf<O> | ((variables: VariablesOf<O>) => unknown)
      : unknown,
  ): Replier =>
    typeof value === 'function'
      ? async (request) => ({
          value: await (value as (variables: unknown) => unknown)(request.variables),
        })
      : () => ({ value });
  const failing =
    (kind: FailureKind, message?: string | null): Replier =>
    () => ({ fail: kind, message });
  const queue = (operation: OperationRef, replier: Replier) => {
    const name = nameOf(operation);
    once.set(name, [...(once.get(name) ?? []), replier]);
  };

  let savedFetch: typeof globalThis.fetch | undefined;
  let savedClient: typeof GraphQLOperation.__client;

  return {
    url: FAKE_SERVER_URL,
    /** Every request so far, oldest first. */
    requests,
    /** Requests the schema refused; `withFakeServer` fails the test when there are any. */
    problems,

    /** Stands in for fetch and builds the app's client on the fake, signed in with `token`. */
    install(token: string | null = null): void {
      savedFetch ??= globalThis.fetch;
      savedClient = GraphQLOperation.__client;
      globalThis.fetch = fetch as typeof globalThis.fetch;
      this.connect(token);
    },
    /** Builds a new client on the fake as a sign-in (a token) or a sign-out (null) does. */
    connect(token: string | null): void {
      void GraphQLClient.init({ url: FAKE_SERVER_URL, token });
      GraphQLOperation.setClient(GraphQLClient.client);
    },
    restore(): void {
      if (savedFetch) globalThis.fetch = savedFetch;
      savedFetch = undefined;
      GraphQLOperation.__client = savedClient;
    },

    /** What the operation answers from now on: a value, or a function of the variables sent. */
    answer<O extends OperationRef>(
      operation: O,
      value: O extends AnyOperation
        ? ResultOf<O> | ((variables: VariablesOf<O>) => unknown)
        : unknown,
    ): void {
      standing.set(nameOf(operation), toReplier<O>(value));
    },
    /** An answer for the next request of the operation only, before its standing answer. */
    answerOnce<O extends OperationRef>(
      operation: O,
      value: O extends AnyOperation
        ? ResultOf<O> | ((variables: VariablesOf<O>) => unknown)
        : unknown,
    ): void {
      queue(operation, toReplier<O>(value));
    },
    /** Fails the operation from now on; `message` null sends a server error without one. */
    fail(operation: OperationRef, kind: FailureKind, message?: string | null): void {
      standing.set(nameOf(operation), failing(kind, message));
    },
    failOnce(operation: OperationRef, kind: FailureKind, message?: string | null): void {
      queue(operation, failing(kind, message));
    },
    /** Replies to every operation without an answer of its own (by default: null). */
    otherwise(replier: Replier): void {
      otherwise = replier;
    },

    /** The variables of each request of the operation, oldest first. */
    sent(operation: OperationRef): Record<string, unknown>[] {
      const name = nameOf(operation);
      return requests.filter((r) => r.operationName === name).map((r) => r.variables);
    },
    /** The GraphQL operation names requested, oldest first. */
    operations(): string[] {
      return requests.map((r) => r.operationName);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/**
 * A fake server for every test of the calling file: installed before each test (signed out), and
 * removed after it, failing the test when a request was one the real server would refuse.
 */
export function withFakeServer(): FakeServer {
  let current = fakeServer();
  beforeEach(() => {
    current = fakeServer();
    current.install();
  });
  afterEach(() => {
    current.restore();
    expect(current.problems).toEqual([]);
  });
  // The handle stays valid across tests while each test gets its own fake.
  return new Proxy({} as FakeServer, {
    get: (_target, key) => {
      const member = current[key as keyof FakeServer];
      return typeof member === 'function' ? member.bind(current) : member;
    },
  });
}
