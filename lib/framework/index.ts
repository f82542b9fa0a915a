export * from './core';
export * from './layout';
export * from './theme';
export * from './feedback';
export * from './overlay';
