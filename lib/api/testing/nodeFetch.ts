import vm from 'node:vm';

const names = ['fetch', 'Response', 'Headers', 'Request'] as const;

/**
 * The test set-up replaces the fetch globals with the app's polyfills; requests to a real server
 * need Node's own. They are taken from the backups the polyfills keep, else from Node's context.
 */
export function withNodeFetch(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = new Map<string, unknown>();
  beforeAll(() => {
    for (const name of names) {
      saved.set(name, scope[name]);
      scope[name] = scope[`original${name}`] ?? vm.runInThisContext(name);
    }
  });
  afterAll(() => {
    for (const [name, value] of saved) scope[name] = value;
  });
}
