export {
  GraphQLClient,
  type ClientAddress,
  type ClientChangeListener,
  type ClientOptions,
  type GraphQLErrorHandler,
  type NetworkErrorHandler,
} from './GraphQLClient';
export {
  GraphQLOperation,
  MUTATION,
  NETWORK_ERROR_FALLBACK,
  NO_CLIENT_MESSAGE,
  QUERY,
  type ErrorCallback,
  type ExecutionOptions,
  type FailurePair,
  type FetchPolicy,
  type OperationType,
} from './GraphQLOperation';
export { NETWORK_FAILURE_TEXT } from './networkFailure';
export type { OperationObject, PlainOperator, VariablesOperator } from './operation';
export * from './operations';
export * from './enums';
export type * from './inputs';
export type * from './records';
// The GraphQL library's view functions, for views that need the provider's client.
export {
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
} from '@apollo/client/react';
export {
  failureText,
  isRequestFailure,
  NETWORK_FAILURE_MESSAGE,
  RequestFailure,
  SERVER_ERROR_MESSAGE,
  type FailureKind,
} from './failure';
