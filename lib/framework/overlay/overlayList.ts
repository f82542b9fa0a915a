import type { OverlayEntry } from './OverlayEntry';
import type { OverlayMessage } from './OverlayManager';

/**
 * The shown entries after one message, bottom first. Gives back the same list when nothing
 * changes, so the host does not redraw.
 */
export function applyOverlayMessage(
  list: readonly OverlayEntry[],
  message: OverlayMessage,
): readonly OverlayEntry[] {
  if (message.action === 'insert') {
    const { entry } = message;
    const index = list.findIndex((shown) => shown.key.value === entry.key.value);
    if (index === -1) return [...list, entry];
    // Shown again under its key: it keeps its level, even below entries shown since.
    if (list[index] === entry) return list;
    const next = list.slice();
    next[index] = entry;
    return next;
  }
  const keyValue = typeof message.entry === 'string' ? message.entry : message.entry.key.value;
  const index = list.findIndex((shown) => shown.key.value === keyValue);
  if (index === -1) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
