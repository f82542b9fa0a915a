/**
 * @jest-environment jsdom
 */
import { TextInput, View } from 'react-native';

import { BROWSER_TAPS, renderInBrowser } from '../../framework/testing/browserTaps';
import { FIELD_TAKES_TOUCH } from './fieldTouch';

// The browser's own views and responder system, driven by the events a browser sends.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe.each(BROWSER_TAPS)('a tap by %s', (_name, tap) => {
  // The last column is the number of releases that reach the outer view.
  test.each([
    ["on a kit field is the field's: the sheet does not close the keyboard", 'kit-field', 0],
    ['on a field as the browser draws it reaches the sheet', 'bare-field', 1],
  ])('%s', (_field, testID, closings) => {
    let released = 0;
    // The deepest view is asked first whether it takes a touch, and the first to answer true gets
    // the release. The kit field answers true, so the outer view is not asked; the bare field
    // leaves the tap to it.
    const drawn = renderInBrowser(
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => {
          released++;
        }}
      >
        <TextInput testID="kit-field" {...FIELD_TAKES_TOUCH} />
        <TextInput testID="bare-field" />
      </View>,
    );
    tap(drawn.byTestId(testID));
    drawn.unmount();
    expect(released).toBe(closings);
  });
});
