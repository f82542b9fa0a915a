/*
 * Turns a failed clipboard call into a plain answer: false, or empty text for a read.
 */
import * as Clipboard from 'expo-clipboard';

import type { TextClipboard } from './types';

export const clipboard: TextClipboard = {
  async hasText() {
    try {
      // Without the await, a rejection would slip past this catch.
      return await Clipboard.hasStringAsync();
    } catch {
      return false;
    }
  },
  async getText() {
    try {
      return (await Clipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
