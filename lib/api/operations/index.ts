export * from './box';
export * from './goods';
export * from './order';
export * from './selfPick';
export * from './settings';
export * from './share';
export * from './user';
export * from './warehouse';
