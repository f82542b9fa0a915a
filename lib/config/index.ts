export { AppConfig, type AppConfigRecord, type PlatformKeys } from './AppConfig';
export { versionText } from './versionText';
