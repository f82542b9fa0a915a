import { act, render, screen } from '@testing-library/react-native';

import { AUTO_MOVE_MS, BannerCarousel } from './BannerCarousel';

const items = [{ cover: 'a.png' }, { cover: 'b.png' }, { cover: 'c.png' }];
const size = { width: 300, height: 100 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const litDot = () =>
  screen.queryAllByTestId(/^carousel-dot-\d-active$/).map((dot) => dot.props.testID);

test('with the automatic move on, the next page comes every 5000 ms and stops when the carousel closes', () => {
  const onPageChanged = jest.fn();
  const view = render(
    <BannerCarousel
      testID="carousel"
      data={items}
      itemSize={size}
      enableAutoMove
      onPageChanged={onPageChanged}
    />,
  );
  expect(litDot()).toEqual(['carousel-dot-0-active']);
  act(() => jest.advanceTimersByTime(AUTO_MOVE_MS - 10));
  expect(onPageChanged).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2000));
  expect(onPageChanged).toHaveBeenLastCalledWith(2);
  expect(litDot()).toEqual(['carousel-dot-1-active']);

  // From the last item the next page is the first, through the clone behind it.
  act(() => jest.advanceTimersByTime(AUTO_MOVE_MS));
  act(() => jest.advanceTimersByTime(AUTO_MOVE_MS));
  expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual([2, 3, 1]);
  expect(litDot()).toEqual(['carousel-dot-0-active']);

  view.unmount();
  act(() => jest.advanceTimersByTime(AUTO_MOVE_MS * 3));
  expect(onPageChanged).toHaveBeenCalledTimes(3);
});

test('with the automatic move off, the strip never moves by itself; one item lights its one dot', () => {
  const onPageChanged = jest.fn();
  render(
    <BannerCarousel
      testID="carousel"
      data={items.slice(0, 1)}
      itemSize={size}
      onPageChanged={onPageChanged}
    />,
  );
  act(() => jest.advanceTimersByTime(AUTO_MOVE_MS * 3));
  expect(onPageChanged).not.toHaveBeenCalled();
  expect(litDot()).toEqual(['carousel-dot-0-active']);
});
