import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const TAP_EVENTS = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Runs a whole tap (began, active, end) through the gesture carrying `testID`. */
export const tapGesture = (testID: string) =>
  act(() => fireGestureHandler(getByGestureTestId(testID), TAP_EVENTS));
