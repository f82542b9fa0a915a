export { Update } from './Update';
export { CHECK_FAILED, CHECK_SHOW_MS, UpdateCheckController } from './UpdateCheckController';
export { convCodeToString, newer, RUNNING_VERSION_CODE } from './versionCode';
