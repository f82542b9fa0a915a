export { AppConfig, type AppConfigRecord, type PlatformKeys } from './AppConfig';
