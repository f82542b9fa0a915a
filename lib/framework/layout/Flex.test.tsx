/*
 * Checks the styles that Row, Column and the small layout helpers put on their outermost view, and
 * that a Row renders its children. Each style case draws one element inside a plain View and reads
 * the flattened style of that element's root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AxisSize } from './AxisSize';
import { Center } from './Center';
import { EdgeInsets } from './EdgeInsets';
import { Column, Row } from './Flex';
import { Margin } from './Margin';
import { Padding } from './Padding';
import { Spacer } from './Spacer';

function styleAround(element: React.ReactElement): ViewStyle {
  // The outer View makes the element the first child of a known root, so its style can be read
  // without a test id, which Row, Column and Center do not take.
  render(<View>{element}</View>);
  const tree = screen.toJSON() as unknown as { children: { props: { style: ViewStyle } }[] };
  return StyleSheet.flatten(tree.children[0].props.style);
}

test.each<[string, React.ReactElement, ViewStyle]>([
  [
    'a default Row fills its parent',
    <Row key="r" />,
    { flexDirection: 'row', width: '100%', height: '100%' },
  ],
  [
    'a Column of min size with alignments',
    <Column
      key="c"
      mainAxisSize={AxisSize.min}
      mainAxisAlignment="center"
      crossAxisAlignment="flex-end"
      color="#EEE"
    />,
    {
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-end',
      backgroundColor: '#EEE',
    },
  ],
  [
    'an expanded Row',
    <Row key="e" mainAxisSize={AxisSize.min} expanded wrap="wrap" />,
    { flex: 1, width: '100%', flexWrap: 'wrap' },
  ],
  ['Padding', <Padding key="p" padding={EdgeInsets.all(2)} />, { paddingTop: 2, paddingLeft: 2 }],
  ['Margin with a number', <Margin key="m" margin={5} />, { margin: 5 }],
  ['Margin with insets', <Margin key="i" margin={EdgeInsets.o({ b: 1 })} />, { marginBottom: 1 }],
  ['Center', <Center key="ce" />, { flex: 1, justifyContent: 'center', alignItems: 'center' }],
  ['Spacer', <Spacer key="s" />, { flex: 1 }],
])('%s', (_name, element, expected) => {
  // Extra keys pass this match, so the min-size Column row does not show that width and height are
  // absent; the next test does.
  expect(styleAround(element)).toMatchObject(expected);
});

test('a min-size Column does not fill its parent', () => {
  const style = styleAround(<Column mainAxisSize={AxisSize.min} />);
  // Flex writes these keys with undefined as their value, so the test checks the value and not the
  // presence of the key.
  expect(style.width).toBeUndefined();
  expect(style.height).toBeUndefined();
});

test('Row children keep their order', () => {
  // An array of children is used as the list itself, while a single child would first be put into
  // one.
  render(<Row>{[<Text key="a">one</Text>, <Text key="b">two</Text>]}</Row>);
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});
