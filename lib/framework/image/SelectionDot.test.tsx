/*
 * Draws the selection mark in both states and checks the ring's flattened style and the inner dot,
 * whose test id is the ring's with "-dot" added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectionDot } from './SelectionDot';

test('unselected it is an empty grey ring', () => {
  render(<SelectionDot testID="dot" selected={false} />);
  const ring = screen.getByTestId('dot');
  expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 10,
    marginRight: 10,
  });
  // The query form returns null for a missing view, where getByTestId would throw.
  expect(screen.queryByTestId('dot-dot')).toBeNull();
});

test('selected it holds the dark dot', () => {
  render(<SelectionDot testID="dot" selected />);
  expect(StyleSheet.flatten(screen.getByTestId('dot-dot').props.style)).toEqual({
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#555555',
  });
});
