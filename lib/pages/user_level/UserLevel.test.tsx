/*
 * Renders the level page without any server set up, checks its fixed texts and reward rows, and
 * checks that unmounting lets go of the page's controller.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../framework/testing';
import { UserLevel } from './UserLevel';
import { UserLevelController } from './UserLevelController';

function show() {
  return renderScreen(<UserLevel />);
}

test('the mock level, its progress and fifteen rewards, signed out and without a server', () => {
  show();
  expect(screen.getAllByText('个人等级').length).toBeGreaterThan(0);
  expect(screen.getByText('Lv.12')).toBeTruthy();
  expect(screen.getByText('距离升级下一等级 100/599')).toBeTruthy();
  expect(screen.getByText('等级奖励')).toBeTruthy();
  expect(screen.getAllByTestId('user-level-reward')).toHaveLength(15);
  expect(screen.getAllByText('领取等级 Lv.1')).toHaveLength(15);
  expect(screen.getAllByText('获取奖励品XXX一个')).toHaveLength(15);
  expect(screen.getAllByText('领取')).toHaveLength(15);
});

test('closing the page releases its controller', () => {
  // Reading `i` creates the controller if none is held, so a different object after the unmount
  // proves the first was released.
  const before = UserLevelController.i;
  show().unmount();
  expect(UserLevelController.i).not.toBe(before);
});
