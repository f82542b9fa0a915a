export { UserLevel } from './UserLevel';
export { UserLevelController } from './UserLevelController';
