/**
 * Whether the tab container has the navigator's focus, that is no stack page covers the tabs
 * (whichever tab is selected). Undefined, counted as false, until the home view first has it.
 */
export const homeMarks: { isInHomePage: boolean | undefined } = { isInHomePage: undefined };
