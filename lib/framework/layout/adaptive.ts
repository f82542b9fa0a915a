import { Dimensions, PixelRatio, Platform } from 'react-native';

export type Rect = { width: number; height: number };

export type AdaptiveScreenOptions = { design?: Rect; actual?: Rect };

/** The ready-made numbers run `w1`…`w<ADAPTIVE_WIDTH_COUNT>` and `h1`…`h<ADAPTIVE_HEIGHT_COUNT>`. */
export const ADAPTIVE_WIDTH_COUNT = 375;
export const ADAPTIVE_HEIGHT_COUNT = 812;

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';

/** A window that is wider than high at start is still laid out as a portrait screen. */
export function portraitRect(window: Rect): Rect {
  return {
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  };
}

type Scale = { w(x: number): number; h(x: number): number };

/** Puts `w<N>` = w(N) and `h<N>` = h(N) on the given scope as plain values. */
export function defineAdaptiveNumbers(scope: object, scale: Scale): void {
  const target = scope as Record<string, number>;
  for (let n = 1; n <= ADAPTIVE_WIDTH_COUNT; n++) target[`w${n}`] = scale.w(n);
  for (let n = 1; n <= ADAPTIVE_HEIGHT_COUNT; n++) target[`h${n}`] = scale.h(n);
}

/** Whether the scope holds the ready-made numbers of this scale, first and last of each run. */
function holdsAdaptiveNumbers(scope: object, scale: Scale): boolean {
  const target = scope as Record<string, unknown>;
  return (
    target.w1 === scale.w(1) &&
    target[`w${ADAPTIVE_WIDTH_COUNT}`] === scale.w(ADAPTIVE_WIDTH_COUNT) &&
    target.h1 === scale.h(1) &&
    target[`h${ADAPTIVE_HEIGHT_COUNT}`] === scale.h(ADAPTIVE_HEIGHT_COUNT)
  );
}

/** Whether the ready-made numbers have been defined; the app host refuses to start without them. */
export function hasAdaptiveNumbers(scope: object = globalThis): boolean {
  return typeof (scope as Record<string, unknown>).w1 === 'number';
}

export interface AdaptiveUi {
  screenDesignRect: Rect;
  screenActualRect: Rect;
  readonly ww: number;
  readonly wh: number;
  setAdaptiveScreenRect(options?: AdaptiveScreenOptions): void;
  w(x: number): number;
  h(x: number): number;
  px(x: number): number;
}

const startWindow = portraitRect(Dimensions.get('window'));

export const ui: AdaptiveUi = {
  screenDesignRect: { width: 375, height: 812 },
  screenActualRect: startWindow,
  ww: startWindow.width,
  wh: startWindow.height,
  setAdaptiveScreenRect(options = {}) {
    if (options.design) ui.screenDesignRect = { ...options.design };
    if (options.actual) ui.screenActualRect = { ...options.actual };
    // Start-up sets the rectangles the screens' modules already had: the numbers stand.
    if (!holdsAdaptiveNumbers(globalThis, ui)) defineAdaptiveNumbers(globalThis, ui);
  },
  w: (x) => (x * ui.screenActualRect.width) / ui.screenDesignRect.width,
  h: (x) => (x * ui.screenActualRect.height) / ui.screenDesignRect.height,
  px: (x) => Math.round(x) / PixelRatio.get(),
};

export const w = (x: number) => ui.w(x);
export const h = (x: number) => ui.h(x);
export const px = (x: number) => ui.px(x);
export const setAdaptiveScreenRect = (options?: AdaptiveScreenOptions) =>
  ui.setAdaptiveScreenRect(options);
