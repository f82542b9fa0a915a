/*
 * Renders the usage rules page and checks the numbering the user sees, as well as the release of
 * the controller on unmount.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../framework/testing';
import { BoxUsageRule } from './BoxUsageRule';
import { BoxUsageRuleController } from './BoxUsageRuleController';

function show() {
  return renderScreen(<BoxUsageRule />);
}

test('six segments, each numbering its lines afresh from 1', () => {
  show();
  const segments = screen.getAllByTestId('box-usage-rule-segment');
  // Collects only the labels that begin with digits and a dot, then keeps the digits, so
  // 1.点击[立即开盒] becomes 1.
  const lines = segments.map((segment) =>
    within(segment)
      .getAllByText(/^\d+\./)
      .map((line) => String(line.props.children).match(/^\d+/)?.[0]),
  );
  expect(lines).toEqual([['1'], ['1', '2', '3', '4'], ['1', '2'], ['1'], ['1', '2'], ['1', '2']]);
  expect(screen.getByText('1.点击[立即开盒]')).toBeTruthy();
});

test('closing the page releases its controller', () => {
  // Taken before the page opens, so the comparison after unmounting shows that the manager has
  // dropped this instance and builds another.
  const before = BoxUsageRuleController.i;
  const view = show();
  view.unmount();
  expect(BoxUsageRuleController.i).not.toBe(before);
});
