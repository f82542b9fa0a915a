export { UserLevel } from './UserLevel';
