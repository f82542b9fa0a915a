/** The celebration starts half a second after the reveal and plays once over 3.5 s. */
export const CELEBRATION_DELAY_MS = 500;
export const CELEBRATION_DURATION_MS = 3500;
