import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserLevel } from './UserLevel';
import { UserLevelController } from './UserLevelController';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function show() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserLevel />
    </SafeAreaProvider>,
  );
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
  const before = UserLevelController.i;
  show().unmount();
  expect(UserLevelController.i).not.toBe(before);
});
