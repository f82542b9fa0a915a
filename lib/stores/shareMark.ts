/**
 * Process-wide marks of the share links: the share text that the box page copied last, so that
 * the home intake can tell the app's own text from one received from someone else. It sits below
 * the screens so that home reads it without loading the box page.
 */
export const shareMark: { userPasteboardContent: string | null | undefined } = {
  userPasteboardContent: undefined,
};
