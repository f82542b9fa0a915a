/** The large title's size; screens with their own scroller place content below its height. */
export const LABEL_DIMENS = { fontSize: 48, height: 65.28 } as const;

// The header title appears over the last fifth of the large title's height; the large title
// itself is gone after 0.38 of it.
export const HEADER_TITLE_FADE = {
  offsets: [0, LABEL_DIMENS.height * 0.8, LABEL_DIMENS.height],
  opacities: [0, 0.1, 1],
};
export const LARGE_TITLE_FADE = {
  offsets: [0, LABEL_DIMENS.height * 0.38],
  opacities: [1, 0],
};
