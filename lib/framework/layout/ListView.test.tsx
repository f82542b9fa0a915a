/*
 * Renders ListView in both of its forms, the item list and the plain scroll view, and inspects the
 * host element found by its test ID. The first two tests fix what chooses the form and which
 * children, header and footer each form shows; the others cover scroll settings and merged styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EdgeInsets } from './EdgeInsets';
import { FlexDirection } from './FlexDirection';
import { ListView } from './ListView';

/**
 * The text has two children, the string 'row ' and the number, which is why a later test joins
 * them before comparing.
 */
const row = (index: number) => <Text>row {index}</Text>;

// A builder alone is not enough: with zero entries the children appear and the header is dropped,
// since only the list form draws it.
test('itemCount 0 with a builder shows a scroll view of the children', () => {
  render(
    <ListView testID="list" itemCount={0} itemBuilder={row} headerComponent={<Text>head</Text>}>
      <Text>child</Text>
    </ListView>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  expect(screen.queryByText('row 0')).toBeNull();
  expect(screen.queryByText('head')).toBeNull();
  expect(screen.getByTestId('list').type).toBe('RCTScrollView');
});

test('itemCount 3 draws entries 0, 1 and 2 keyed by their index, with header and footer', () => {
  render(
    <ListView
      testID="list"
      itemCount={3}
      itemBuilder={row}
      headerComponent={<Text>head</Text>}
      footerComponent={<Text>foot</Text>}
    >
      <Text>child</Text>
    </ListView>,
  );
  // The pattern leaves out the header and footer texts, and the array comparison also checks the
  // order of the rows.
  expect(screen.getAllByText(/^row \d$/).map((node) => node.props.children.join(''))).toEqual([
    'row 0',
    'row 1',
    'row 2',
  ]);
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('foot')).toBeTruthy();
  expect(screen.queryByText('child')).toBeNull();
  const keyOf = screen.getByTestId('list').props.keyExtractor;
  // Called with the item and its index, which are equal because the list's data is simply 0, 1, 2.
  expect([0, 1, 2].map((i) => keyOf(i, i))).toEqual(['0', '1', '2']);
});

// Without a count or a builder this is the scroll view form; both indicators follow the one
// missing flag.
test('a horizontal list without showScrollBar scrolls sideways without indicators', () => {
  render(<ListView testID="list" direction="horizontal" />);
  expect(screen.getByTestId('list').props).toMatchObject({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
  });
});

// The number margin stays a single margin key, while insets with only a top give paddingTop.
test('list and content styles come from colour, spacing and the content direction', () => {
  render(
    <ListView
      testID="list"
      color="#FFF"
      margin={2}
      padding={EdgeInsets.o({ t: 3 })}
      contentStyle={{ flexDirection: FlexDirection.rowStart, padding: 4 }}
    />,
  );
  const list = screen.getByTestId('list');
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({
    backgroundColor: '#FFF',
    margin: 2,
    paddingTop: 3,
  });
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'flex-start',
    padding: 4,
  });
});
