export type CaretProps = { size: number; color: string };

/** Each way of the caret's blink. */
export const CARET_BLINK_MS = 380;
