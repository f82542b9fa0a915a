import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, GraphQLError, Kind, parse, type ExecutionResult } from 'graphql';
import type { RequestParams } from 'graphql-http';
import { createHandler } from 'graphql-http/lib/use/http';
import { userOfAuthorization, type Ctx } from '../graphql/context';
import { makeFormatError } from '../graphql/formatError';
import { loadSchema } from '../graphql/schema';
import type { Failure, Runtime } from '../runtime';

function describe(params: RequestParams): { operationName: string | null; field: string | null } {
  try {
    const operation = getOperationAST(parse(params.query), params.operationName);
    const first = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return {
      operationName: params.operationName ?? operation?.name?.value ?? null,
      field: first && first.kind === Kind.FIELD ? first.name.value : null,
    };
  } catch {
    return { operationName: params.operationName ?? null, field: null };
  }
}

/** Tokens never leave the server whole: the log shows a fingerprint that tells sessions apart. */
function redact(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy: IncomingHttpHeaders = { ...headers };
  const auth = headers.authorization;
  if (auth) {
    const [scheme, token] = auth.split(/\s+/, 2);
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
  return { data: field ? { [field]: null } : null, errors: [error] };
}

export function makeGraphqlRoute(
  runtime: Runtime,
  options: { smsCode?: string; log: (line: string) => void },
) {
  const handler = createHandler<Ctx>({
    schema: loadSchema(),
    formatError: makeFormatError(options.log),
    onSubscribe: (req, params) => {
      const { operationName, field } = describe(params);
      runtime.record({
        operationName,
        field,
        variables: params.variables ?? null,
        headers: redact(req.raw.headers),
      });
      options.log(`[graphql] ${operationName ?? field ?? '(anonymous)'}`);
      const failure = runtime.takeFailure(operationName, field);
      if (!failure) return;
      if (failure.kind === 'network') {
        req.raw.socket.destroy();
        return [null, { status: 503, statusText: 'Connection dropped' }];
      }
      return injectedResult(failure, field);
    },
    context: (req) => {
      runtime.settle();
      return {
        state: runtime.state,
        user: userOfAuthorization(runtime.state, req.raw.headers.authorization),
        log: options.log,
        options: { smsCode: options.smsCode },
      };
    },
  });
  return (req: IncomingMessage, res: ServerResponse) => handler(req, res);
}
