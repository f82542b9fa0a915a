import { spawn } from 'node:child_process';

export type ExportOptions = {
  /** The project to export; the app itself unless set. */
  projectRoot?: string;
  /** Exports with the toolchain's defaults, leaving out the app's own bundler flags. */
  stock?: boolean;
};

// Leave the unused parts of the libraries out of the app's bundle (about a fifth of its size).
const APP_BUNDLER_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Runs `expo export --platform web` with the GraphQL endpoint baked in at export time. The bundler's
 * cache would keep the endpoint of an earlier export (EXPO_PUBLIC_* values are inlined when a module
 * is transformed), so every export starts from a clean cache.
 */
export function exportWeb(
  outDir: string,
  graphqlUrl: string,
  { projectRoot = '.', stock = false }: ExportOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    // The project's folder goes last, after a flag with a value: the command takes a word after a
    // switch such as --clear for the switch's own value.
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
      projectRoot,
    ];
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_GRAPHQL_URL: graphqlUrl,
    };
    for (const name of Object.keys(APP_BUNDLER_FLAGS)) delete env[name];
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: stock ? env : { ...env, ...APP_BUNDLER_FLAGS },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}
