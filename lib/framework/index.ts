export * from './core';
export * from './layout';
export * from './theme';
export * from './feedback';
export * from './overlay';
export * from './image';
export * from './page';
export * from './app';
