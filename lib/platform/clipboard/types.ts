/**
 * The text clipboard. Reads never throw: a clipboard that cannot be read counts as one without
 * text, and a write that fails answers false.
 */
export type TextClipboard = {
  hasText(): Promise<boolean>;
  /** The clipboard's text, or an empty text when it holds none or cannot be read. */
  getText(): Promise<string>;
  setText(text: string): Promise<boolean>;
};
