import {
  addListener,
  dispatchBack,
  type BackListener,
  type BackListenerHandle,
} from './backListeners';

let attached = false;

function onKeyDown(event: KeyboardEvent) {
  // Escape while an input method is composing cancels the composition, not the screen.
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  if (dispatchBack()) event.preventDefault();
}

function attach() {
  if (attached || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  attached = true;
}

/**
 * Registers a listener for the back button, which the browser has none of: the Escape key
 * stands in for it. Listeners added later are asked first.
 */
export function addBackListener(listener: BackListener): BackListenerHandle {
  attach();
  return addListener(listener);
}

/** Acts as one press of the back button; true when a listener handled it. */
export function pressBack(): boolean {
  return dispatchBack();
}
