/** The design screen every adaptive number is scaled from. */
export const DESIGN_RECT = { width: 375, height: 812 };
