import { act, type ReactNode } from 'react';

/**
 * Taps as Chromium reports them, for tests that draw with the browser's views (react-native-web
 * in jsdom): pointer and touch events, then the mouse events the browser makes of a finger's tap.
 */

type Root = { render(node: ReactNode): void; unmount(): void };

type BrowserDrawing = {
  host: HTMLElement;
  /** The drawn element with this test id; a test fails when there is none. */
  byTestId(testID: string): Element;
  unmount: () => void;
};

/** Draws into a fresh element of the document; `unmount` takes the drawing away again. */
export function renderInBrowser(node: ReactNode): BrowserDrawing {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>(
    'react-dom/client',
  );
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return {
    host,
    byTestId(testID) {
      const found = host.querySelector(`[data-testid="${testID}"]`);
      if (!found) throw new Error(`nothing drawn with the test id ${testID}`);
      return found;
    },
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

function pointer(target: Element, type: string, pointerType: 'touch' | 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 5, clientY: 5 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

function touch(target: Element, type: string, down: boolean) {
  const point = { identifier: 1, target, clientX: 5, clientY: 5, pageX: 5, pageY: 5 };
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: down ? [point] : [] });
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  target.dispatchEvent(event);
}

/** Dispatches a mouse event and tells whether the browser may go on with its default. */
function mouse(target: Element, type: string): boolean {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 5, clientY: 5 });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

/** What a tap did that the test can see: whether the browser may move the focus on its press. */
export type BrowserTap = { movesFocus: boolean };

/** A finger's tap on the element. */
export function tapByTouch(target: Element): BrowserTap {
  let movesFocus = true;
  act(() => {
    pointer(target, 'pointerdown', 'touch');
    touch(target, 'touchstart', true);
    pointer(target, 'pointerup', 'touch');
    touch(target, 'touchend', false);
    movesFocus = mouse(target, 'mousedown');
    mouse(target, 'mouseup');
    mouse(target, 'click');
  });
  return { movesFocus };
}

/** A mouse's click on the element. */
export function tapByMouse(target: Element): BrowserTap {
  let movesFocus = true;
  act(() => {
    pointer(target, 'pointerdown', 'mouse');
    movesFocus = mouse(target, 'mousedown');
    pointer(target, 'pointerup', 'mouse');
    mouse(target, 'mouseup');
    mouse(target, 'click');
  });
  return { movesFocus };
}

export const BROWSER_TAPS = [
  ['a finger', tapByTouch],
  ['a mouse', tapByMouse],
] as const;
