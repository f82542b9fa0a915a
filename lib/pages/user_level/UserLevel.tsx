/*
 * Draws the level page and hands its controller's manager to the hook that releases it.
 */
import { useReleasingController } from '../../framework';
import { UserLevelController } from './UserLevelController';
import { UserLevelView } from './UserLevelView';

export function UserLevel() {
  useReleasingController(UserLevelController.m);
  return <UserLevelView />;
}
