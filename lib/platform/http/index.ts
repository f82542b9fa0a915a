export { requestWhole } from './requestWhole';
export type { WholeAnswer, WholeRequest } from './types';
