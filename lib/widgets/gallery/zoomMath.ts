// The picture's zoom, move and slide rules. They are worklets: the gesture callbacks call them
// on the UI thread, and the script thread calls them as plain functions.

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const DEFAULT_MAX_SCALE = 6;
/** A slide closes the viewer once it has travelled this share of the page height. */
export const SLIDE_CLOSE_SHARE = 0.15;
/** The backdrop is fully clear once a slide has travelled this share of the page height. */
export const SLIDE_FADE_SHARE = 0.3;
export const SLIDE_MIN_VELOCITY_Y = 100;
export const SLIDE_MAX_VELOCITY_X = 50;
/** Length of the moves that bring a picture back into its range after two fingers. */
export const CORRECTION_MS = 100;

/**
 * The drawn zoom: the pinch's own zoom from 0.5 up to `maxScale`, no more than `maxScale`, and
 * below 0.5 a slow shrink that never goes under 0.45.
 */
export function displayedScale(scale: number, maxScale: number = DEFAULT_MAX_SCALE): number {
  'worklet';
  if (scale <= 0.1) return 0.45;
  if (scale < 0.5) return 0.45 + 0.125 * (scale - 0.1);
  return Math.min(scale, maxScale);
}

export type FittedSize = { imgSnSize: Size; imgScale: number };

/**
 * A picture wider than the page's proportions is fitted to the page width; `imgScale` is the
 * zoom at which it fills the page's height. Any other picture gets no fitted size.
 */
export function fittedSize(page: Size, natural: Size): FittedSize | null {
  'worklet';
  if (!(page.width > 0 && page.height > 0 && natural.width > 0 && natural.height > 0)) return null;
  const height = (page.width * natural.height) / natural.width;
  if (!(height < page.height)) return null;
  return { imgSnSize: { width: page.width, height }, imgScale: page.height / height };
}

/** How far the total horizontal move may go either side at this zoom. */
export function halfExtWidth(scale: number, fittedWidth: number): number {
  'worklet';
  return (scale - 1) * fittedWidth * 0.5;
}

/** How far the total vertical move may go either side; 0 while the picture fits the height. */
export function halfExtHeight(scale: number, imgScale: number, fittedHeight: number): number {
  'worklet';
  return scale >= imgScale ? (scale - imgScale) * fittedHeight * 0.5 : 0;
}

/** A flick down, straight and at rest, starts a slide-to-close. */
export function startsSlide(pointers: number, velocityX: number, velocityY: number, scale: number) {
  'worklet';
  return (
    pointers === 1 &&
    velocityY > SLIDE_MIN_VELOCITY_Y &&
    Math.abs(velocityX) < SLIDE_MAX_VELOCITY_X &&
    scale === 1
  );
}

/** Opaque with no downward travel, clear from 0.3 of the page height on. */
export function slideBackdropOpacity(translationY: number, pageHeight: number): number {
  'worklet';
  if (!(pageHeight > 0)) return 1;
  const opacity = 1 - translationY / (SLIDE_FADE_SHARE * pageHeight);
  return Math.min(1, Math.max(0, opacity));
}

export function slideCloses(slideY: number, pageHeight: number): boolean {
  'worklet';
  return slideY >= SLIDE_CLOSE_SHARE * pageHeight;
}

export type HorizontalDrag = { x: number; atEdge: boolean };

/**
 * A one-finger horizontal move held inside the range; `atEdge` says it was held, and then the
 * pager should take the drag over.
 */
export function dragX(candidate: number, scaleOffsetX: number, halfExt: number): HorizontalDrag {
  'worklet';
  if (candidate + scaleOffsetX > halfExt) return { x: halfExt - scaleOffsetX, atEdge: true };
  if (candidate + scaleOffsetX < -halfExt) return { x: -halfExt - scaleOffsetX, atEdge: true };
  return { x: candidate, atEdge: false };
}

/** A one-finger vertical move is taken only whole, inside the range; else it is refused. */
export function acceptsDragY(
  candidate: number,
  scaleOffsetY: number,
  scale: number,
  imgScale: number,
  halfExt: number,
): boolean {
  'worklet';
  return scale >= imgScale && Math.abs(candidate + scaleOffsetY) <= halfExt;
}

export function pinchScale(savedScale: number, factor: number, maxScale: number): number {
  'worklet';
  return Math.min(savedScale * factor, maxScale);
}

/** The point of the unzoomed page under the fingers' midpoint (window coordinates). */
export function focalPoint(midpoint: Point, savedScale: number, page: Size, total: Point): Point {
  'worklet';
  return {
    x: (midpoint.x + (savedScale - 1) * page.width * 0.5 - total.x) / savedScale,
    y: (midpoint.y + (savedScale - 1) * page.height * 0.5 - total.y) / savedScale,
  };
}

/** The move that keeps the pinch point under the fingers, on one axis. */
export function pinchOffset(
  savedScaleOffset: number,
  scale: number,
  savedScale: number,
  focal: number,
  pageExtent: number,
): number {
  'worklet';
  return savedScaleOffset - (scale - savedScale) * (focal - pageExtent / 2);
}

export type Correction =
  /** Back to the middle on this axis, with the pinch's own move. */
  | { kind: 'centre' }
  /** Back to the nearest edge of the range: the move goes to `to`. */
  | { kind: 'edge'; to: number }
  /** Inside the range: stays where it is. */
  | { kind: 'stay' };

/**
 * Where one axis goes once a finger of two has lifted. `base` is the zoom below which the axis
 * has no range (1 across, `imgScale` down); `total` the axis's whole move, `move` its drag part.
 */
export function twoFingerCorrection(
  zoom: number,
  base: number,
  total: number,
  move: number,
  fittedExtent: number,
): Correction {
  'worklet';
  if (zoom <= base) return { kind: 'centre' };
  const excess = Math.abs(total) - Math.abs((zoom - base) * fittedExtent * 0.5);
  if (excess <= 0) return { kind: 'stay' };
  return { kind: 'edge', to: total > 0 ? move - excess : move + excess };
}

export type FlingRange = { from: number; to: number };

/**
 * A fling of one axis starts only from inside its range and stays within it; null when the
 * move already lies at or beyond the range's edge.
 */
export function flingRange(move: number, halfExt: number, scaleOffset: number): FlingRange | null {
  'worklet';
  if (!(Math.abs(move) < halfExt - scaleOffset)) return null;
  return { from: -halfExt - scaleOffset, to: halfExt - scaleOffset };
}

/** The first page shown: the wanted one, kept inside the list. */
export function firstPage(initialIndex: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const wanted = Number.isFinite(initialIndex) ? Math.trunc(initialIndex as number) : 0;
  return Math.min(count - 1, Math.max(0, wanted));
}
