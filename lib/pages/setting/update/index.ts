export { Update } from './Update';
export { CHECK_FAILED, CHECK_SHOW_MS, UpdateCheck } from './UpdateCheck';
export { convCodeToString, newer, RUNNING_VERSION_CODE } from './versionCode';
