/*
 * Drives the dialogs through a rendered overlay host as a user would: they are opened with the
 * show calls, tapped by test ID or dismissed with the back button, and then the tree and the
 * callbacks are checked. Calls that open or close something run inside act, so the tree has
 * settled before the next check. The two hook tests at the end need no host; they mount a bare
 * component and press back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Overlay, OverlayContainer, PageModel } from '../../framework';
import { pressBack } from '../../platform';
import { Actions, Alert, useModalBackHandler, usePageResultBackHandler } from '.';
import { renderScreen } from '../../framework/testing';

/**
 * A tap reports success only when it passes through the active state, so all three states are
 * replayed in this order.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * Overlays are drawn by this container, so a test that opens a dialog has to render it first.
 */
function renderHost() {
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
}

function tapOn(testID: string) {
  act(() => fireGestureHandler(getByGestureTestId(testID), tap));
}

/**
 * queryByTestId answers null for a missing element where getByTestId would throw, so absence can
 * be checked as false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Alert', () => {
  test('confirm never closes the dialog; each tap calls onConfirm', () => {
    renderHost();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => Alert.show({ title: '删除', content: '确定删除吗？', onConfirm, onCancel }));

    // The second tap can only land if the first one left the dialog mounted.
    tapOn('alert-confirm');
    tapOn('alert-confirm');

    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();

    act(() => Alert.hide());
    expect(shown('alert')).toBe(false);
  });

  test.each(['alert-backdrop', 'alert-close', 'alert-cancel'])(
    'a tap on %s closes the dialog, then calls onCancel',
    (target) => {
      renderHost();
      // The spy still calls the real hide, so the dialog closes while the call is recorded.
      const hide = jest.spyOn(Overlay, 'hide');
      const onCancel = jest.fn();
      act(() => Alert.show({ content: 'x', onConfirm: jest.fn(), onCancel }));

      tapOn(target);

      expect(shown('alert')).toBe(false);
      expect(onCancel).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks from one counter, so the lower number is the earlier
      // call: hide at 3 and onCancel at 4 would pass.
      expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]);
      hide.mockRestore();
    },
  );

  test('a cancel without onCancel only closes the dialog', () => {
    renderHost();
    act(() => Alert.show({ content: 'x', onConfirm: jest.fn() }));
    tapOn('alert-cancel');
    expect(shown('alert')).toBe(false);
  });

  test('with both cancel switches only the confirm button is left, and the backdrop still cancels', () => {
    renderHost();
    const onCancel = jest.fn();
    act(() =>
      Alert.show({
        content: '活动说明',
        useButtonForCancel: true,
        ignoreCancelButton: true,
        confirmButtonLabel: '知道了',
        onConfirm: jest.fn(),
        onCancel,
      }),
    );

    expect(shown('alert-close')).toBe(false);
    expect(shown('alert-cancel')).toBe(false);
    expect(screen.getByText('知道了')).toBeTruthy();

    tapOn('alert-backdrop');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('default labels and the prefix element', () => {
    renderHost();
    // No labels are passed here, so 确定 and 取消 must come from the defaults.
    act(() =>
      Alert.show({ content: 'x', PrefixContent: <Text>退款须知</Text>, onConfirm: jest.fn() }),
    );
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('退款须知')).toBeTruthy();
  });

  test('a second show replaces the shown dialog', () => {
    renderHost();
    act(() => Alert.show({ content: 'first', onConfirm: jest.fn() }));
    act(() => Alert.show({ content: 'second', onConfirm: jest.fn() }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
  });
});

describe('Actions', () => {
  test('built-in rows come in the given order, then the custom ones', () => {
    renderHost();
    act(() =>
      Actions.show({ actions: ['edit', 'delete'], customActions: [{ value: '单抽', count: 1 }] }),
    );
    const labels = screen
      .getAllByText(/编辑|删除|单抽/)
      .map((label) => label.props.children as string);
    expect(labels).toEqual(['编辑', '删除', '单抽']);
  });

  // A built-in row hands over its name, a custom row its whole item. Custom rows are numbered from
  // 0, so action-custom-1 is the second item, 三连抽.
  test.each<[string, string, unknown]>([
    ['a built-in row', 'action-delete', 'delete'],
    ['a custom row', 'action-custom-1', { value: '三连抽', count: 3 }],
  ])('choosing %s hands it over, then closes the sheet', (_name, row, expected) => {
    renderHost();
    const seen: unknown[] = [];
    act(() =>
      Actions.show({
        actions: ['delete'],
        customActions: [
          { value: '单抽', count: 1 },
          { value: '三连抽', count: 3 },
        ],
        // Each entry also notes whether the sheet is still in the tree while the callback runs.
        onActionChoosed: (choice) => seen.push([choice, shown('actions')]),
      }),
    );

    tapOn(row);

    expect(seen).toEqual([[expected, true]]);
    expect(shown('actions')).toBe(false);
  });

  test('a backdrop tap closes the sheet and tells nobody', () => {
    renderHost();
    const onActionChoosed = jest.fn();
    act(() => Actions.show({ actions: ['edit'], onActionChoosed }));
    tapOn('actions-backdrop');
    expect(shown('actions')).toBe(false);
    expect(onActionChoosed).not.toHaveBeenCalled();
  });
});

describe('back button', () => {
  test('closes the topmost overlay first, calling none of its callbacks', () => {
    renderHost();
    const onCancel = jest.fn();
    const onActionChoosed = jest.fn();
    act(() => Alert.show({ content: 'x', onConfirm: jest.fn(), onCancel }));
    act(() => Actions.show({ actions: ['edit'], onActionChoosed }));

    // The braces keep the boolean that pressBack returns from becoming the result of the act
    // callback.
    act(() => {
      pressBack();
    });
    // The sheet was opened last, so the first press takes it and goes no further; the alert needs
    // a second press.
    expect(shown('actions')).toBe(false);
    expect(shown('alert')).toBe(true);

    act(() => {
      pressBack();
    });
    expect(shown('alert')).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onActionChoosed).not.toHaveBeenCalled();
  });

  test('useModalBackHandler calls the close given at mount and consumes the press', () => {
    const first = jest.fn();
    const later = jest.fn();
    function Modal({ close }: { close: () => void }) {
      useModalBackHandler(close);
      return null;
    }
    const view = render(<Modal close={first} />);
    // The hook keeps the first close in a ref and registers its listener once, so the close of a
    // later render is ignored.
    view.rerender(<Modal close={later} />);

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    view.unmount();
    // Unmounting removes the listener, and with nobody left to consume it the press reports false.
    expect(pressBack()).toBe(false);
  });

  test('usePageResultBackHandler answers the waiting opener with null', async () => {
    const page = PageModel.build<undefined, { id: string } | null>(
      'self_pick_create_probe',
      () => null,
      'stack',
    );
    // The promise stays pending until the back press below answers it, so it is awaited only after
    // that.
    const answer = page.goForResult();
    // The opened page sits one above the tab container.
    PageModel.index = 1;
    function ResultPage() {
      usePageResultBackHandler(page);
      return null;
    }
    const view = render(<ResultPage />);

    act(() => {
      pressBack();
    });
    await expect(answer).resolves.toBeNull();
    view.unmount();
    // The index is static and outlives this test, so it is put back to 0.
    PageModel.index = 0;
  });
});
