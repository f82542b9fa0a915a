export { AppConfig, type AppConfigRecord } from './AppConfig';
export * from './storage';
