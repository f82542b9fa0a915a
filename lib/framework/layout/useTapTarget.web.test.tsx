/**
 * @jest-environment jsdom
 */
import { createRef, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { BROWSER_TAPS, renderInBrowser } from '../testing/browserTaps';
import { useTapTarget } from './useTapTarget.web';

// The browser's own views and responder system, driven by the events a browser sends.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * A hook must run inside a component, so this wraps the tappable view in one.
 */
function Box({ onTap }: { onTap: () => void }) {
  return useTapTarget({ handlers: { onTap }, view: <View testID="box" /> });
}

/** The sign-in sheet's shape: a view that closes the keyboard when a touch on it ends. */
function Sheet({
  field,
  onRelease,
}: {
  /**
   * Empty until mounted, hence the optional call in the tap handler.
   */
  field: RefObject<TextInput | null>;
  onRelease: () => void;
}) {
  return (
    <View testID="sheet" onStartShouldSetResponder={() => true} onResponderRelease={onRelease}>
      <View testID="plain" />
      <Box onTap={() => field.current?.focus()} />
      <TextInput ref={field} testID="field" />
    </View>
  );
}

let drawn: ReturnType<typeof renderInBrowser>;
/**
 * Counts the touches that ended on the sheet; reset before each test.
 */
let released: number;

beforeEach(() => {
  released = 0;
  drawn = renderInBrowser(
    <Sheet
      field={createRef<TextInput>()}
      onRelease={() => {
        released++;
      }}
    />,
  );
});

// Unmounting keeps one test's elements out of the next one's lookups.
afterEach(() => drawn.unmount());

const node = (testID: string) => drawn.byTestId(testID);

describe.each(BROWSER_TAPS)('a tap by %s', (_name, tap) => {
  test('on a tappable view is its own: the view around it hears nothing, the focus stays', () => {
    const { movesFocus } = tap(node('box'));
    // The box's handler focused the field, and the press that followed or preceded it must not
    // take that focus away.
    expect(document.activeElement).toBe(node('field'));
    // The sheet asks for every touch, so 0 shows that the box, further in, won it.
    expect(released).toBe(0);
    expect(movesFocus).toBe(false);
  });

  test('elsewhere reaches the view around it', () => {
    // The plain view claims nothing, so the touch goes to the sheet.
    tap(node('plain'));
    expect(released).toBe(1);
  });
});
