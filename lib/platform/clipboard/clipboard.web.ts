import type { TextClipboard } from './types';

function asyncClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/**
 * Browsers read the clipboard only with the user's permission and while the page has the focus;
 * a refusal is an ordinary answer here, not a failure.
 */
async function readText(): Promise<string> {
  try {
    return (await asyncClipboard()?.readText()) ?? '';
  } catch {
    return '';
  }
}

/** Pages outside a secure context have no asynchronous clipboard; the old copy command remains. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard: TextClipboard = {
  async hasText() {
    return (await readText()).length > 0;
  },
  getText: readText,
  async setText(text) {
    const target = asyncClipboard();
    if (target) {
      try {
        await target.writeText(text);
        return true;
      } catch {
        // Refused without a user gesture or permission: the command below may still be allowed.
      }
    }
    return copyWithCommand(text);
  },
};
