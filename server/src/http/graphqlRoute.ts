/*
 * Serves GraphQL over HTTP and lets tests inject failures into chosen requests. The body is read
 * under a size limit, then the handler calls onSubscribe, which logs the request, refuses costly
 * documents and applies any pending failure. Requests that pass are validated and run with a
 * context built from the runtime's state. The outer function writes the answer last, unless the
 * connection is gone or the answer is marked as lost.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, GraphQLError, Kind, parse, type ExecutionResult } from 'graphql';
import { createHandler, type RequestParams } from 'graphql-http';
import { userOfAuthorization, type Ctx } from '../graphql/context';
import { makeFormatError } from '../graphql/formatError';
import { limitBreach, tooCostly } from '../graphql/limits';
import { loadSchema } from '../graphql/schema';
import type { Failure, Runtime } from '../runtime';
import { clientAddress } from './clientAddress';
import { BadRequest, readBody } from './io';

type RawRequest = IncomingMessage;
type RequestContext = { res: ServerResponse };

interface Described {
  operationName: string | null;
  field: string | null;
  /** The first limit the request goes past, as the app's words. */
  breach: string | null;
}

/**
 * Parses the query ahead of the handler to get a name for the log and to check the limits. A
 * syntax error yields no breach here, so the handler goes on to report it in the usual way.
 */
function describe(params: RequestParams): Described {
  try {
    const document = parse(params.query);
    const operation = getOperationAST(document, params.operationName);
    // Only a field written directly in the operation counts, not one inside a fragment. Its schema
    // name is used, so an alias does not change which failure matches.
    const first = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return {
      operationName: params.operationName ?? operation?.name?.value ?? null,
      field: first && first.kind === Kind.FIELD ? first.name.value : null,
      breach: limitBreach(document),
    };
  } catch {
    return { operationName: params.operationName ?? null, field: null, breach: null };
  }
}

/** Tokens never leave the server whole: the log shows a fingerprint that tells sessions apart. */
function redact(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy: IncomingHttpHeaders = { ...headers };
  const auth = headers.authorization;
  if (auth) {
    const [scheme, token] = auth.split(/\s+/, 2);
    // Equal tokens give equal fingerprints, so requests of one session can be matched in the log
    // without the token itself.
    const print = createHash('sha256')
      .update(token ?? '')
      .digest('hex')
      .slice(0, 12);
    copy.authorization = `${scheme} [redacted sha256:${print}]`;
  }
  if (headers.cookie) copy.cookie = '[redacted]';
  return copy;
}

function injectedResult(failure: Failure, field: string | null): ExecutionResult {
  const auth = failure.kind === 'auth';
  const error = new GraphQLError(
    failure.message ?? (auth ? '登录已失效，请重新登录' : '服务器内部错误，请稍后再试'),
    {
      path: field ? [field] : undefined,
      extensions: { category: auth ? 'authentication' : 'internal' },
    },
  );
  // Imitates a resolver that failed: for the field "brands" the data is { brands: null } and the
  // error path is ["brands"]. Without a known field, the data as a whole is null.
  return { data: field ? { [field]: null } : null, errors: [error] };
}

export function makeGraphqlRoute(
  runtime: Runtime,
  options: { smsCode?: string; log: (line: string) => void },
) {
  /** Requests that run but whose answer never leaves: the network lost it on the way back. */
  const answersToLose = new WeakSet<IncomingMessage>();
  const handler = createHandler<RawRequest, RequestContext, Ctx>({
    schema: loadSchema(),
    formatError: makeFormatError(options.log),
    onSubscribe: (req, params) => {
      const { operationName, field, breach } = describe(params);
      // Recording comes before every refusal and injected failure, so the test log also shows
      // requests that were never executed.
      runtime.record({
        operationName,
        field,
        variables: params.variables ?? null,
        headers: redact(req.raw.headers),
      });
      options.log(`[graphql] ${operationName ?? field ?? '(anonymous)'}`);
      // Refused before validation, whose cost grows with the square of the fields.
      if (breach) return [tooCostly(breach)];
      // This follows the limit check, so a request refused as too costly leaves a pending failure
      // untouched.
      const failure = runtime.takeFailure(operationName, field);
      if (!failure) return;
      if (failure.kind === 'network') {
        req.raw.socket.destroy();
        // The handler still has to be given a response to stop it from executing the operation,
        // although the socket is already destroyed.
        return [null, { status: 503, statusText: 'Connection dropped' }];
      }
      if (failure.kind === 'lost') {
        // Returning nothing lets the operation run, so its changes are kept. The mark makes the
        // outer function cut the connection instead of answering, which lets a test check how a
        // client copes with a retry.
        answersToLose.add(req.raw);
        return;
      }
      return injectedResult(failure, field);
    },
    context: (req) => {
      // Settling comes first, so the user is looked up in the state it leaves behind.
      runtime.settle();
      return {
        state: runtime.state,
        user: userOfAuthorization(runtime.state, req.raw.headers.authorization),
        client: clientAddress(req.raw),
        log: options.log,
        options: { smsCode: options.smsCode },
      };
    },
  });
  // The body is read here, within its limit, rather than by the handler, which would keep any size.
  return async (req: IncomingMessage, res: ServerResponse) => {
    let body: string;
    try {
      body = req.method === 'POST' ? await readBody(req) : '';
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      // Answered here, not by the router, so the client gets the GraphQL error shape. The
      // connection closes because part of the body may still be unread.
      res.writeHead(error.status, {
        'content-type': 'application/json; charset=utf-8',
        connection: 'close',
      });
      res.end(
        JSON.stringify({
          errors: [{ message: error.message, extensions: { category: 'validation' } }],
        }),
      );
      return;
    }
    const [answer, init] = await handler({
      url: req.url ?? '/graphql',
      method: req.method ?? 'GET',
      headers: req.headers,
      body,
      raw: req,
      context: { res },
    });
    if (res.destroyed) return;
    if (answersToLose.has(req)) {
      req.socket.destroy();
      return;
    }
    res.writeHead(init.status, init.statusText, init.headers).end(answer);
  };
}
