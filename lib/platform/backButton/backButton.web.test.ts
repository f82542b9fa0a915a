/**
 * @jest-environment jsdom
 */
import { addBackListener } from './backButton.web';
import type { BackListenerHandle } from './backListeners';

const handles: BackListenerHandle[] = [];

// Listeners outlive a test in module state, and one left behind could answer a later Escape.
afterEach(() => handles.splice(0).forEach((handle) => handle.remove()));

function pressKey(init: KeyboardEventInit): KeyboardEvent {
  // A constructed event is not cancelable by default, and preventDefault would then leave
  // defaultPrevented false.
  const event = new KeyboardEvent('keydown', { cancelable: true, ...init });
  document.dispatchEvent(event);
  return event;
}

test('Escape acts as the back button, newest listener first', () => {
  const older = jest.fn(() => true);
  const newer = jest.fn(() => true);
  handles.push(addBackListener(older), addBackListener(newer));

  const event = pressKey({ key: 'Escape' });

  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).not.toHaveBeenCalled();
  expect(event.defaultPrevented).toBe(true);
});

test('an unhandled Escape is left to the page', () => {
  handles.push(addBackListener(() => false));

  // The listener's false travels back through dispatchBack, so the key handler does not call
  // preventDefault.
  expect(pressKey({ key: 'Escape' }).defaultPrevented).toBe(false);
});

test.each([
  ['another key', { key: 'Enter' }],
  ['Escape while an input method composes', { key: 'Escape', isComposing: true }],
])('%s is not a back press', (_name, init) => {
  // It would handle a press if asked, so zero calls show that the key was filtered out before
  // dispatch.
  const listener = jest.fn(() => true);
  handles.push(addBackListener(listener));

  pressKey(init);

  expect(listener).not.toHaveBeenCalled();
});
