/*
 * Drives `useAuthEffect` through a bare view and the shared `UserStore`, counting how often the
 * step runs as sessions start and end.
 */
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { GraphQLClient } from '../api';
import { kiv } from '../framework';
import { useAuthEffect } from './useAuthEffect';
import { UserStore } from './UserStore';

/**
 * The observer wrapper is what redraws the view on a sign-in; the hook itself subscribes to
 * nothing.
 */
const Probe = observer(function Probe({ step }: { step: () => void }) {
  useAuthEffect(step);
  return null;
});

beforeEach(() => {
  kiv.remove('UserStore');
  jest.spyOn(GraphQLClient, 'notifyUpdateClient').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('runs on the first signed-in draw and again only after each sign-in', () => {
  const step = jest.fn();
  const view = render(<Probe step={step} />);
  expect(step).not.toHaveBeenCalled();

  act(() => UserStore.i.signIn('tok-1', { id: '1' }));
  expect(step).toHaveBeenCalledTimes(1);

  // A redraw with a new step but the same session runs nothing.
  const next = jest.fn();
  view.rerender(<Probe step={next} />);
  expect(next).not.toHaveBeenCalled();

  act(() => UserStore.i.signOut());
  // The redraw ran nothing but did replace the step held in the ref, so this sign-in calls `next`
  // and `step` stays at one.
  act(() => UserStore.i.signIn('tok-2', { id: '1' }));
  expect(step).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a view drawn for a signed-in user runs the step once', () => {
  UserStore.i.signIn('tok-1', { id: '1' });
  const step = jest.fn();
  render(<Probe step={step} />);
  expect(step).toHaveBeenCalledTimes(1);
});
