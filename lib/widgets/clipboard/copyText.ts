import { makeToast } from '../../framework';
import { clipboard } from '../../platform';

export const NOTHING_TO_COPY = '没有可复制的内容';
export const COPY_FAILED = '复制失败，请稍后重试';

/**
 * Copies a text the user asked for and says how it went: `copiedText` once it is on the
 * clipboard. An empty text is not copied (it would wipe what the user had there), and a clipboard
 * that refuses is not reported as copied. Gives whether the text was copied.
 */
export async function copyText(
  text: string | null | undefined,
  copiedText: string,
): Promise<boolean> {
  if (!text) {
    makeToast(NOTHING_TO_COPY);
    return false;
  }
  const copied = await clipboard.setText(text);
  makeToast(copied ? copiedText : COPY_FAILED);
  return copied;
}
