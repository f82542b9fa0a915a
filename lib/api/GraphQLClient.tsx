import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import { useState, type ReactNode } from 'react';

import { Findable, UniqueKey, useRegisterFindable } from '../framework';
import { AnswerCache } from './answerCache';
import { isRequestFailure } from './failure';
import { networkFetch } from './networkFailure';
import { responseCapture } from './responseCapture';

export type GraphQLErrorHandler = (errors: readonly GraphQLFormattedError[]) => void;
export type NetworkErrorHandler = (failure: Error) => void;
/** Gets every new client, and whether it sends a token. */
export type ClientChangeListener = (client: ApolloClient, hasToken: boolean) => void;

export type ClientAddress = {
  url: string;
  token: string | null | undefined;
};

export type ClientOptions = ClientAddress & {
  graphqlErrorHandler?: GraphQLErrorHandler | null;
  networkErrorHandler?: NetworkErrorHandler | null;
  clientChangeListener?: ClientChangeListener | null;
};

// Tells the client's types that requests end with their server errors instead of failing.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

// Every request asks the server, and server errors come back with the response instead of failing
// the request (the runner turns them into failures).
const defaultOptions = {
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'network-only', errorPolicy: 'all' },
} as const;

// The browser devtools hook keeps every client it sees; rebuilt clients must be dropped instead.
const devtools = { enabled: false };

// The two fragments of the catalogue name the only member types the app relies on.
const possibleTypes = { StoreBannerItem: ['Commdity'], OrderItemable: ['CommditySnapshot'] };

// Each client starts with an empty cache of its own. The stock cache would add `__typename` to
// every selection; this one sends each document as the catalogue wrote it.
function newCache(): AnswerCache {
  return new AnswerCache(possibleTypes);
}

function hasTokenText(token: unknown): token is string {
  // An empty token would send a bare "Bearer " that no server accepts as a sign-in.
  return typeof token === 'string' && token.length > 0;
}

type UpdateClientRecord = { updateClient: (options: ClientAddress) => Promise<void> };

/** Holds the app's one GraphQL client; a change of token builds a new client, never edits one. */
export class GraphQLClient {
  /** Before the first `init`: a client without an address, through which nothing is sent. */
  static client: ApolloClient = new ApolloClient({
    link: ApolloLink.empty(),
    cache: newCache(),
    defaultOptions,
    devtools,
  });

  static readonly key = new UniqueKey<UpdateClientRecord>('GraphQLClient');

  static graphqlErrorHandler?: GraphQLErrorHandler;
  static networkErrorHandler?: NetworkErrorHandler;
  static clientChangeListener?: ClientChangeListener;

  static Container = GraphQLClientContainer;

  static async init(options: ClientOptions): Promise<void> {
    // A rebuild that passes only the address keeps what start-up gave.
    const { graphqlErrorHandler, networkErrorHandler, clientChangeListener } = options;
    if (graphqlErrorHandler) GraphQLClient.graphqlErrorHandler = graphqlErrorHandler;
    if (networkErrorHandler) GraphQLClient.networkErrorHandler = networkErrorHandler;
    if (clientChangeListener) GraphQLClient.clientChangeListener = clientChangeListener;

    const hasToken = hasTokenText(options.token);
    const headers: Record<string, string> = hasToken
      ? { Authorization: `Bearer ${options.token}` }
      : {};
    const transport = new HttpLink({ uri: options.url, headers, fetch: networkFetch });
    const client = new ApolloClient({
      link: ApolloLink.from([errorStage(), responseCapture(), transport]),
      cache: newCache(),
      defaultOptions,
      devtools,
    });
    GraphQLClient.client = client;
    GraphQLClient.clientChangeListener?.(client, hasToken);
  }

  /** Has the mounted provider rebuild the client; held until the provider mounts. */
  static notifyUpdateClient(options: ClientAddress): void {
    Findable.call(GraphQLClient.key, 'updateClient', options);
  }

  /** Whether a failure of `fetch` or `run` is a network failure: told by its kind, not its words. */
  static isNetworkError(failure: unknown): boolean {
    return isRequestFailure(failure) && failure.kind === 'network';
  }
}

/** Reports what passes, changes nothing: the handlers are read when a response arrives. */
function errorStage(): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      GraphQLClient.graphqlErrorHandler?.(error.errors);
    } else if (!CombinedProtocolErrors.is(error)) {
      GraphQLClient.networkErrorHandler?.(error);
    }
  });
}

function GraphQLClientContainer({ children }: { children?: ReactNode }) {
  const [client, setClient] = useState(() => GraphQLClient.client);
  // Made once, so that the registration stays put across redraws.
  const [record] = useState<UpdateClientRecord>(() => ({
    updateClient: async (options) => {
      await GraphQLClient.init(options);
      setClient(GraphQLClient.client);
    },
  }));
  useRegisterFindable(GraphQLClient.key, record);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
