import { settleDue } from './domain/settle';
import { buildState } from './fixture';
import type { DevState } from './state/store';

/** `lost`: the operation runs, and then the connection drops before its answer is sent. */
export type FailureKind = 'network' | 'lost' | 'server' | 'auth';

export interface Failure {
  operation: string;
  kind: FailureKind;
  message?: string;
}

export interface LoggedOperation {
  operationName: string | null;
  field: string | null;
  variables: unknown;
  headers: Record<string, string | string[] | undefined>;
}

const LOG_LIMIT = 2000;

/** The server's changing parts: the world, the failures tests asked for and the operation log. */
export class Runtime {
  state: DevState;
  private failures: Failure[] = [];
  private operations: LoggedOperation[] = [];

  constructor(
    readonly origin: string,
    readonly seed: number,
    readonly testControls: boolean,
    private readonly clock: () => number = Date.now,
  ) {
    this.state = buildState(origin, seed, clock);
  }

  reset() {
    this.state = buildState(this.origin, this.seed, this.clock);
    this.failures = [];
    this.operations = [];
  }

  settle() {
    settleDue(this.state);
  }

  addFailure(failure: Failure) {
    this.failures.push(failure);
  }

  /** The first failure waiting for this operation, by GraphQL operation name or root field. */
  takeFailure(operationName: string | null, field: string | null): Failure | undefined {
    const index = this.failures.findIndex(
      (f) => f.operation === operationName || f.operation === field,
    );
    return index < 0 ? undefined : this.failures.splice(index, 1)[0];
  }

  record(entry: LoggedOperation) {
    if (!this.testControls) return;
    this.operations.push(entry);
    if (this.operations.length > LOG_LIMIT) this.operations.shift();
  }

  get log(): readonly LoggedOperation[] {
    return this.operations;
  }
}
