/*
 * Checks the place, size and taps of the floating close button, the dot and the rounded button
 * through their flattened styles and test ids. The screen size set beforehand makes the scaled
 * sizes come out as plain numbers, such as 16, 350 and 40.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setAdaptiveScreenRect } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { Dotted } from './Dotted';
import { FloatCloseButton } from './FloatCloseButton';
import { RRectButton } from './RRectButton';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));

// The button adds 10 to the top inset, so 0 gives 10 and 44 gives 54.
test.each([
  [0, 10],
  [44, 54],
])('the close button sits below a top inset of %i, at %i', (top, expected) => {
  const onTap = jest.fn();
  // The insets are handed to the screen helper, since the button reads them from context and not
  // from a prop.
  renderScreen(<FloatCloseButton onTap={onTap} />, { insets: { top, bottom: 0 } });
  expect(styleOf('float-close-button')).toMatchObject({
    position: 'absolute',
    top: expected,
    left: 16,
  });
  tapGesture('float-close-button');
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  ['without children', undefined, []],
  ['after its children', <Text key="bell">bell</Text>, ['bell']],
])('the dot shows %s', (_name, children, texts) => {
  render(<Dotted size={8}>{children}</Dotted>);
  // The pattern matches any text, so the list holds every text drawn and proves that the dot adds
  // none of its own.
  expect(screen.queryAllByText(/.*/).map((t) => t.props.children)).toEqual(texts);
  // A radius of half the size, 4 for 8, is what makes the dot round.
  expect(styleOf('dotted-dot')).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
});

test('the button draws its label at its size and reports taps', () => {
  const onTap = jest.fn();
  render(<RRectButton label="确认支付" onTap={onTap} />);
  expect(screen.getByText('确认支付')).toBeTruthy();
  expect(styleOf('rrect-button')).toMatchObject({ width: 350, height: 40, alignSelf: 'center' });
  tapGesture('rrect-button');
  expect(onTap).toHaveBeenCalledTimes(1);
});
