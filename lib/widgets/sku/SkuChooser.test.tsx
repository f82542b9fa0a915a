/*
 * Checks when the chooser reports a choice and in which order. Chips are tapped through their
 * gesture ids, and the ids passed to `onSkuSelected` are compared, covering a preset variant, a
 * choice built up tap by tap and goods without any dimension.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SkuGroup } from '../../stores';
import { SkuChooser } from './SkuChooser';

const tap = (testID: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

// The colour dimension has the larger id but comes first from the server.
const groups: SkuGroup[] = [
  {
    id: '12',
    name: '颜色',
    items: [
      { id: '121', name: '红' },
      { id: '122', name: '蓝' },
    ],
  },
  {
    id: '9',
    name: '尺码',
    items: [
      { id: '91', name: 'S' },
      { id: '92', name: 'M' },
    ],
  },
];
const ids = (report: { id: string }[]) => report.map((item) => item.id);

test('the initial variant is chosen in advance and reported, ascending by dimension id', () => {
  const onSkuSelected = jest.fn();
  render(
    <SkuChooser
      skus={groups}
      initialSkuInfo={{ id: '1', skuItems: [{ id: '122' }, { id: '91' }] }}
      onSkuSelected={onSkuSelected}
    />,
  );
  expect(onSkuSelected).toHaveBeenCalledTimes(1);
  // Dimension 9 comes before 12, so its value 91 leads, although the server listed 12 first;
  // comparing the ids as text would put "12" first.
  expect(ids(onSkuSelected.mock.calls[0][0])).toEqual(['91', '122']);

  tap('sku-item-92');
  // The second tap on the same chip neither clears the choice nor stays silent: it reports the
  // same pair again.
  tap('sku-item-92');
  expect(onSkuSelected.mock.calls.map((call) => ids(call[0]))).toEqual([
    ['91', '122'],
    ['92', '122'],
    ['92', '122'],
  ]);
});

test('nothing is reported until every dimension has a choice', () => {
  const onSkuSelected = jest.fn();
  render(<SkuChooser skus={groups} onSkuSelected={onSkuSelected} />);
  tap('sku-item-121');
  expect(onSkuSelected).not.toHaveBeenCalled();
  tap('sku-item-91');
  expect(ids(onSkuSelected.mock.calls[0][0])).toEqual(['91', '121']);
});

test('without dimensions the empty choice is reported at once', () => {
  const onSkuSelected = jest.fn();
  // The initial variant matters even without values: it makes the chooser report on mount, and
  // zero choices for zero dimensions count as complete.
  render(<SkuChooser skus={[]} initialSkuInfo={{ id: '5' }} onSkuSelected={onSkuSelected} />);
  expect(onSkuSelected).toHaveBeenCalledWith([]);
});
