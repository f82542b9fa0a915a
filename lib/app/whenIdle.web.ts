/** How long a busy browser may hold the task back before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Browsers without idle callbacks run it a moment after the frame instead. */
const FALLBACK_DELAY_MS = 300;

/**
 * Runs the task once the next frame is drawn and the browser has nothing else to do: work that
 * prepares for later never delays what the user is waiting to see.
 */
export function whenIdle(task: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(task, FALLBACK_DELAY_MS);
    }
  });
}
