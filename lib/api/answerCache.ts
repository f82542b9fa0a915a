import { ApolloCache, type Cache, type Reference } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import type { DocumentNode, FragmentDefinitionNode, InlineFragmentNode } from 'graphql';

type Watch = Cache.WatchOptions;
type Diff = Cache.DiffResult<unknown>;
type Answers = Record<string, unknown>;
type WatchUpdated<C extends ApolloCache> = Cache.BatchOptions<C>['onWatchUpdated'];

const ROOT_QUERY = 'ROOT_QUERY';
const MISSING: Diff = { result: null, complete: false };

/**
 * The client's in-memory cache: it keeps each answer whole, under its document and variables, and
 * hands it back as it came. The app takes every answer from the response itself and never reads the
 * cache, so the cache splits nothing into records and checks nothing against the selection: on a
 * phone's first screen that work cost more than drawing the answers. It follows what Apollo's client
 * asks of a cache (watches, batches, transactions, resets): answerCache.contract.test.ts runs it
 * beside the stock cache on the installed Apollo.
 */
export class AnswerCache extends ApolloCache {
  private answers = new Map<string, unknown>();
  private readonly watches = new Set<Watch>();
  private readonly documentKeys = new WeakMap<DocumentNode, number>();
  private documentCount = 0;
  private transactionDepth = 0;

  /** Member types of the fragments' types, for the fragments that name an abstract type. */
  constructor(private readonly possibleTypes: Readonly<Record<string, readonly string[]>> = {}) {
    super();
  }

  private keyOf(query: DocumentNode, variables: unknown, rootId = ROOT_QUERY): string {
    let documentKey = this.documentKeys.get(query);
    if (documentKey === undefined) {
      documentKey = ++this.documentCount;
      this.documentKeys.set(query, documentKey);
    }
    return `${rootId} ${documentKey} ${canonicalStringify(variables ?? {})}`;
  }

  read<TData>(options: Cache.ReadOptions<TData>): TData | null {
    const key = this.keyOf(options.query, options.variables, options.rootId);
    return this.answers.has(key) ? (this.answers.get(key) as TData) : null;
  }

  write<TData>(options: Cache.WriteOptions<TData>): Reference | undefined {
    this.answers.set(this.keyOf(options.query, options.variables, options.dataId), options.result);
    if (options.broadcast !== false) this.broadcastOutsideTransactions();
    return undefined;
  }

  diff<TData>(options: Cache.DiffOptions<TData>): Cache.DiffResult<TData> {
    const key = this.keyOf(options.query, options.variables);
    if (!this.answers.has(key)) return MISSING as Cache.DiffResult<TData>;
    return { result: this.answers.get(key), complete: true } as Cache.DiffResult<TData>;
  }

  watch<TData>(watch: Cache.WatchOptions<TData>): () => void {
    const entry = watch as Watch;
    this.watches.add(entry);
    if (watch.immediate) this.notify(entry);
    return () => {
      this.watches.delete(entry);
    };
  }

  reset(options?: Cache.ResetOptions): Promise<void> {
    this.answers.clear();
    if (options?.discardWatches) this.watches.clear();
    else this.broadcast();
    return Promise.resolve();
  }

  /** Answers are kept whole, so there are no records to take out. */
  evict(): boolean {
    return false;
  }

  restore(serializedState: unknown): this {
    const state = (serializedState ?? {}) as Answers;
    this.answers = new Map(Object.entries(state));
    this.broadcast();
    return this;
  }

  extract(): Answers {
    return Object.fromEntries(this.answers);
  }

  /** The app sends no optimistic answers, so there is no layer to drop. */
  removeOptimistic(): void {}

  fragmentMatches(
    fragment: InlineFragmentNode | FragmentDefinitionNode,
    typename: string,
  ): boolean {
    const type = fragment.typeCondition?.name.value;
    if (!type || type === typename) return true;
    return this.possibleTypes[type]?.includes(typename) ?? false;
  }

  performTransaction(transaction: (cache: this) => unknown): void {
    this.transact(() => transaction(this));
  }

  override batch<U>(options: Cache.BatchOptions<this, U>): U {
    return this.transact(() => options.update(this), options.onWatchUpdated);
  }

  /** Runs an update, and tells the watches once the outermost update is done. */
  private transact<U>(update: () => U, onWatchUpdated?: WatchUpdated<this>): U {
    this.transactionDepth++;
    let result: U;
    try {
      result = update();
    } finally {
      this.transactionDepth--;
    }
    this.broadcastOutsideTransactions(onWatchUpdated);
    return result;
  }

  private broadcastOutsideTransactions(onWatchUpdated?: WatchUpdated<this>): void {
    if (this.transactionDepth === 0) this.broadcast(onWatchUpdated);
  }

  private broadcast(onWatchUpdated?: WatchUpdated<this>): void {
    for (const watch of [...this.watches]) {
      const diff = this.diff(watch);
      // The batch hears of every watch first and may hold one back.
      if (onWatchUpdated && onWatchUpdated.call(this, watch, diff, watch.lastDiff) === false) {
        continue;
      }
      // A watch hears of an answer once: the same answer kept again tells it nothing new.
      if (watch.lastDiff?.result !== diff.result) this.notify(watch, diff);
    }
  }

  private notify(watch: Watch, diff: Diff = this.diff(watch)): void {
    const lastDiff = watch.lastDiff;
    watch.lastDiff = diff;
    watch.callback(diff, lastDiff);
  }
}
