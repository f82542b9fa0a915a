export { Storage, type StorageWriteResult } from './Storage';
export { StorageKey, type StorageKeyOptions } from './StorageKey';
export { kv } from './kv';
