import { GraphQLError } from 'graphql';

/**
 * Gives every error the app sees a category and a Chinese message. Errors from resolvers keep
 * theirs; a broken request (bad syntax, unknown field, a variable of the wrong type) becomes a
 * "validation" error with the details beside it; anything unexpected is "internal".
 */
export function makeFormatError(log: (line: string) => void) {
  return (err: Readonly<GraphQLError | Error>): GraphQLError | Error => {
    if (!(err instanceof GraphQLError)) return err as Error;
    if (err.extensions?.category) return err;
    const base = { nodes: err.nodes, source: err.source, positions: err.positions, path: err.path };
    if (err.path) {
      log(
        `[graphql] internal error at ${err.path.join('.')}: ${err.originalError?.stack ?? err.message}`,
      );
      return new GraphQLError('服务器开小差了，请稍后再试', {
        ...base,
        extensions: { category: 'internal' },
      });
    }
    return new GraphQLError('请求参数有误', {
      ...base,
      extensions: { category: 'validation', detail: err.message },
    });
  };
}
