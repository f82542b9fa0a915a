import { toastChannel } from './channels';
import type { ToastOptions } from './types';

/**
 * Queues a toast. With `clear` true the waiting toasts are dropped instead and this one is
 * not shown. A toast without text does nothing at all, not even the clearing.
 */
export function makeToast(options: ToastOptions | string, clear = false): void {
  const toast = typeof options === 'string' ? { text: options } : options;
  if (!toast?.text) return;
  toastChannel.post({ toast, clear });
}
