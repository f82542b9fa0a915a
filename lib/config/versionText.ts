import type { AppConfigRecord } from './AppConfig';

/**
 * The running version as the about and settings pages show it: the version, then a deployment
 * code; a production build shows the staging code, and only other builds the production one.
 */
export function versionText(
  config: Pick<AppConfigRecord, 'version' | 'isProduction' | 'deploymentCode'>,
): string {
  const { staging, production } = config.deploymentCode;
  return `${config.version}.${config.isProduction ? staging : production}`;
}
