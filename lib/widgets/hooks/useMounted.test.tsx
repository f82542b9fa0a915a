/*
 * Checks useMounted through a small component that hands the returned ref out by a callback while
 * it draws, so a test can still read the ref once the view is gone. One test redraws with a
 * different unmount step before unmounting; the other reads the ref through a closure.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMounted, type MountedOptions, type MountedRef } from './useMounted';

function Probe(props: MountedOptions & { onFlag: (flag: MountedRef) => void; n: number }) {
  const flag = useMounted({ onMounted: props.onMounted, onUnmounted: props.onUnmounted });
  props.onFlag(flag);
  return <Text>{props.n}</Text>;
}

test('runs onMounted at every draw and the first onUnmounted once on unmount', () => {
  const onMounted = jest.fn();
  const firstUnmounted = jest.fn();
  const laterUnmounted = jest.fn();
  let flag: MountedRef | undefined;
  const view = render(
    <Probe n={1} onMounted={onMounted} onUnmounted={firstUnmounted} onFlag={(f) => (flag = f)} />,
  );
  view.rerender(
    <Probe n={2} onMounted={onMounted} onUnmounted={laterUnmounted} onFlag={(f) => (flag = f)} />,
  );

  expect(onMounted).toHaveBeenCalledTimes(2);
  expect(flag?.current).toBe(true);

  view.unmount();

  expect(firstUnmounted).toHaveBeenCalledTimes(1);
  // useRef takes its initial value at the first draw alone, so the step passed with n = 2 is
  // ignored.
  expect(laterUnmounted).not.toHaveBeenCalled();
  expect(flag?.current).toBe(false);
});

test('a callback made during a draw sees the flag as it is when it runs', () => {
  let flag: MountedRef | undefined;
  const view = render(<Probe n={1} onFlag={(f) => (flag = f)} />);
  const late = () => flag?.current;

  expect(late()).toBe(true);
  view.unmount();
  expect(late()).toBe(false);
});
