/*
 * Drives overlays as the app does, through `Overlay.show` and `Overlay.hide`, and reads the result
 * from a rendered `OverlayContainer`. The entries live in the container's state, so each new
 * render starts without layers. The message channel is shared by all the tests and stays ready
 * after the first mount; what is posted while no host is mounted waits for the next one. Back
 * presses run through the platform's listener list, where a test can place a page's listener
 * beneath the layers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { addBackListener, pressBack, type BackListenerHandle } from '../../platform';
import { Overlay, OverlayContainer, OverlayEntry, type OverlayEntryOptions } from '.';

const SIZE = { width: 375, height: 812 };

/** A child with state of its own, to see whether a layer keeps it. */
function Counter({ label }: { label: string }) {
  // The count is lost if the layer is remounted, so a text such as `a:2` proves that the layer was
  // kept.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`bump-${label}`} onPress={() => setCount(count + 1)}>
      <Text testID="layer-text">{`${label}:${count}`}</Text>
    </Pressable>
  );
}

/**
 * The options are spread last, so a test can replace the key or the child as well.
 */
function entry(keyValue: string, label: string, options: Partial<OverlayEntryOptions> = {}) {
  return OverlayEntry.build({
    key: { value: keyValue },
    child: <Counter label={label} />,
    ...options,
  });
}

/** The layers' texts, bottom first. */
function layers(): string[] {
  return screen.queryAllByTestId('layer-text').map((text) => text.props.children as string);
}

function show(...entries: OverlayEntry[]) {
  // `act` applies the state updates before the test reads the screen. The entries are posted in
  // argument order, which is also their order from the bottom up.
  act(() => entries.forEach((shown) => Overlay.show(shown)));
}

const handles: BackListenerHandle[] = [];

// Listeners a test adds itself are not tied to a rendered component, so they would answer presses
// in later tests. `splice(0)` also empties the array, so no handle is removed twice.
afterEach(() => handles.splice(0).forEach((handle) => handle.remove()));

test('an entry shown again under its key keeps its place and its state', () => {
  render(<OverlayContainer size={SIZE} />);
  show(entry('k1', 'a'), entry('k2', 'b'));
  fireEvent.press(screen.getByTestId('bump-a'));
  fireEvent.press(screen.getByTestId('bump-a'));

  // `k1` arrives as a new entry object with a new child element, but React matches it by key and
  // component type and keeps the count of 2. `k3` is new and goes on top.
  show(entry('k1', 'a'), entry('k3', 'c'));
  expect(layers()).toEqual(['a:2', 'b:0', 'c:0']);

  // A new child under the same key draws at once, in the same layer.
  show(OverlayEntry.build({ key: { value: 'k1' }, child: <Text testID="layer-text">new</Text> }));
  expect(layers()).toEqual(['new', 'b:0', 'c:0']);
});

test('the same entry shown twice is one layer', () => {
  render(<OverlayContainer size={SIZE} />);
  const once = entry('k1', 'a');
  // The second message finds the identical object in the list and gives the list back untouched.
  show(once, once);

  expect(layers()).toEqual(['a:0']);
});

test('entries without a key each get a layer of their own', () => {
  render(<OverlayContainer size={SIZE} />);
  show(
    OverlayEntry.build({ child: <Counter label="a" /> }),
    OverlayEntry.build({ child: <Counter label="b" /> }),
  );

  expect(layers()).toEqual(['a:0', 'b:0']);
});

// The second target is built while the table is read, before the test bodies run. Its generated
// key, `overlay-entry:1`, matches neither `k1` nor `k2`.
test.each<[string, string | OverlayEntry]>([
  ['an unknown key value', 'k9'],
  ['an entry that is not shown', OverlayEntry.build({ child: null })],
])('hiding %s changes nothing', (_name, target) => {
  const commits = jest.fn();
  render(
    <Profiler id="overlays" onRender={commits}>
      <OverlayContainer size={SIZE} />
    </Profiler>,
  );
  show(entry('k1', 'a'), entry('k2', 'b'));
  // Raises b to 1, so a layer that was rebuilt would show up as `b:0`.
  fireEvent.press(screen.getByTestId('bump-b'));
  // Drops the commits of mounting, showing and pressing, leaving the hide alone to be counted.
  commits.mockClear();

  act(() => Overlay.hide(target));

  expect(layers()).toEqual(['a:0', 'b:1']);
  // An unmatched key gives back the same list, so React has no changed state to commit.
  expect(commits).not.toHaveBeenCalled();
});

test('hiding by an entry uses its key, so another entry under that key goes', () => {
  render(<OverlayContainer size={SIZE} />);
  show(entry('k1', 'a'), entry('k2', 'b'));

  // This is a different object from the one shown; the match is on the key value `k1`.
  act(() => Overlay.hide(entry('k1', 'other')));
  expect(layers()).toEqual(['b:0']);

  act(() => Overlay.hide('k2'));
  expect(layers()).toEqual([]);
});

test('overlays shown before the host mounts show once it mounts', () => {
  // No host listens yet, so these three messages are held and then replayed in order at the mount:
  // `k1` in, `k2` in, `k2` out. Hiding a held entry therefore works although it was never drawn.
  Overlay.show(entry('k1', 'early'));
  Overlay.show(entry('k2', 'gone'));
  Overlay.hide('k2');
  render(<OverlayContainer size={SIZE} />);

  expect(layers()).toEqual(['early:0']);
});

test('one back press closes the topmost overlay and goes no further', () => {
  const page = jest.fn(() => true);
  // Added before the layers mount, so the page is the last to be asked.
  handles.push(addBackListener(page));
  render(<OverlayContainer size={SIZE} />);
  // Showing `k1` again replaces its entry in place. It stays below `k2` and keeps its older back
  // listener, so `k2` must close first.
  show(entry('k1', 'a'), entry('k2', 'b'), entry('k1', 'a'));

  // Each press has its own `act`, so the closed layer is gone, and its listener with it, before
  // the next press.
  const presses = [1, 2, 3].map(() => {
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    return { handled, layers: layers(), pageAsked: page.mock.calls.length };
  });

  // The third press finds no layer left and reaches the page, whose own true result makes it
  // handled.
  expect(presses).toEqual([
    { handled: true, layers: ['a:0'], pageAsked: 0 },
    { handled: true, layers: [], pageAsked: 0 },
    { handled: true, layers: [], pageAsked: 1 },
  ]);
});

test('an entry without the back button stays and lets the press go on', () => {
  const page = jest.fn(() => true);
  handles.push(addBackListener(page));
  render(<OverlayContainer size={SIZE} />);
  // `k2` lies on top but adds no listener, so the first press passes it by and closes `k1` beneath
  // it.
  show(entry('k1', 'a'), entry('k2', 'b', { useBackhandler: false }));

  act(() => {
    pressBack();
  });

  expect(layers()).toEqual(['b:0']);
  expect(page).not.toHaveBeenCalled();

  act(() => {
    pressBack();
  });
  // `k1` took its listener along when it unmounted, so the second press gets through to the page
  // although `k2` is still shown.
  expect(page).toHaveBeenCalledTimes(1);
});

// In the second case the entry's style comes after the root size: height 100 replaces 812, while
// the width of 375 stays.
test.each<[string, Partial<OverlayEntryOptions>, object]>([
  ['a full-screen layer takes the root size', {}, { position: 'absolute', ...SIZE }],
  [
    'z-order and style apply, the style last',
    { zIndex: 5, style: { height: 100, top: 10 } },
    { position: 'absolute', zIndex: 5, width: 375, height: 100, top: 10 },
  ],
])('%s', (_name, options, expected) => {
  render(<OverlayContainer size={SIZE} />);
  show(entry('k1', 'a', options));

  const style = StyleSheet.flatten(screen.getByTestId('overlay-layer-k1').props.style);
  expect(style).toMatchObject(expected);
});

test('a layer that is not full-screen is as large as its child', () => {
  render(<OverlayContainer size={SIZE} />);
  show(entry('k1', 'a', { fullscreen: false }));

  const style = StyleSheet.flatten(screen.getByTestId('overlay-layer-k1').props.style);
  // With `fullscreen: false` the size slot in the style array is `false`, which flattening drops,
  // so neither property exists at all.
  expect(style).not.toHaveProperty('width');
  expect(style).not.toHaveProperty('height');
});
