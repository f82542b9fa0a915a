/*
 * Drives the remark page through its input, save label and back button, and checks what it answers
 * to the route. The route's `back` is replaced by a spy, so the page stays mounted after an answer
 * and one test can save twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '../../framework/testing';
import { PAGE_ADD_ORDER_REMARK } from '../../routes';
import { AddOrderRemark } from './AddOrderRemark';

/**
 * Plays the states of a completed tap in order; `act` lets React apply the resulting updates
 * before the test goes on.
 */
const tap = (testID: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

const show = () => renderScreen(<AddOrderRemark />, { insets: { top: 0, bottom: 0 } });

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(PAGE_ADD_ORDER_REMARK, 'back').mockResolvedValue();
});
afterEach(() => back.mockRestore());

test('each visit starts empty; "保存" answers the typed text, the empty text when nothing was typed', () => {
  show();
  expect(screen.getByTestId('remark-counter')).toHaveTextContent('0/300');
  fireEvent.press(screen.getByTestId('remark-save'));
  expect(back).toHaveBeenLastCalledWith('');

  // The emoji takes two UTF-16 units, so this text of three visible characters counts as 4.
  fireEvent.changeText(screen.getByTestId('remark-input'), '轻放😀');
  expect(screen.getByTestId('remark-counter')).toHaveTextContent('4/300');
  fireEvent.press(screen.getByTestId('remark-save'));
  expect(back).toHaveBeenLastCalledWith('轻放😀');
  expect(screen.getByTestId('remark-input').props.maxLength).toBe(300);
});

// Null differs from the empty text of a save: null means no answer, while `''` is a remark left
// blank.
test("the header's back button answers null", () => {
  show();
  tap('page-back-button');
  expect(back).toHaveBeenLastCalledWith(null);
});
