import { withUpdates, type UpdateOptions } from '../platform';
import { AppConfig, type AppConfigRecord } from '../config';
import { RootApp } from './RootApp';

/** Checks on every return to the foreground; what it fetches waits for the next start. */
export function updateOptionsFor(
  config: Pick<
    AppConfigRecord,
    'isProduction' | 'deploymentKeyProduction' | 'deploymentKeyStaging'
  >,
): UpdateOptions {
  return {
    deploymentKey: config.isProduction
      ? config.deploymentKeyProduction
      : config.deploymentKeyStaging,
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'ON_NEXT_RESTART',
  };
}

/** The registered root: `RootApp` inside the over-the-air update service. */
export const App = withUpdates(RootApp, updateOptionsFor(AppConfig));
