/*
 * Shows one picture that can be zoomed, dragged, flung and slid away. The gesture worklets write
 * shared values, and one animated style turns them into the transform. The drawn offset is the sum
 * of three parts: the drag, the shift caused by pinching, and the slide. A pan and a pinch run at
 * the same time and steer each other through savedScale, isPanLocked and numberOfPointers. Work
 * after a release, such as corrections, closing and saving the reached offset, is handed to
 * callbacks on the React Native runtime.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStableCallback } from './useStableCallback';
import {
  acceptsDragY,
  CORRECTION_MS,
  DEFAULT_MAX_SCALE,
  displayedScale,
  dragX,
  fittedSize,
  flingRange,
  focalPoint,
  halfExtHeight,
  halfExtWidth,
  pinchOffset,
  pinchScale,
  slideBackdropOpacity,
  slideCloses,
  startsSlide,
  twoFingerCorrection,
  type Point,
  type Size,
} from './zoomMath';

export type AnimatableImageProps = {
  src?: string | null;
  /** The page's size; the picture takes exactly this size. */
  containerSize: Size;
  /** The pager's own scroll gesture, which runs together with the picture's gestures. */
  nativeGesture: GestureType;
  /**
   * Called with false when a slide or pinch begins, with the edge state during a one-finger drag,
   * and with true once a slide or a zoom out returns to rest.
   */
  requestScrollEnable: (enabled: boolean) => void;
  /** The pager's backdrop, shared by every page. */
  backgroundOpacity: SharedValue<number>;
  fromPosition?: unknown;
  maxScale?: number;
  /**
   * Called when a slide is released far enough to close. The picture stays where the finger left
   * it, so removing the gallery is up to the owner.
   */
  onCloseCompleted: () => void;
  testID?: string;
};

/**
 * One axis of a release snapshot: the keys 'ox' and 'offsetx' give an object with those two
 * numbers.
 */
type AxisTotal<K extends string> = Record<K, number>;

const zero: Point = { x: 0, y: 0 };
const noSize: Size = { width: 0, height: 0 };
const correction = { duration: CORRECTION_MS };

/** One page of the gallery: a picture that zooms, moves, flings and slides down to close. */
export const AnimatableImage = memo(function AnimatableImage(props: AnimatableImageProps) {
  const {
    src,
    containerSize,
    nativeGesture,
    backgroundOpacity,
    maxScale = DEFAULT_MAX_SCALE,
    testID = 'gallery-image',
  } = props;

  const page = useSharedValue<Size>(containerSize);
  const scale = useSharedValue(1);
  // The zoom at the end of the last pinch, the base of the next one; scale itself may still be
  // animating.
  const savedScale = useSharedValue(1);
  const offsetx = useSharedValue(0);
  const offsety = useSharedValue(0);
  // The drag offset at the last release. A new pan counts its translation from 0, so this is added
  // to it: saved 40 and a move of 5 give 45.
  const savedOffset = useSharedValue<Point>(zero);
  const scaleOffsetX = useSharedValue(0);
  const scaleOffsetY = useSharedValue(0);
  const savedScaleOffset = useSharedValue<Point>(zero);
  const focal = useSharedValue<Point>(zero);
  const slideX = useSharedValue(0);
  const slideY = useSharedValue(0);
  const isSliding = useSharedValue(false);
  const slideScale = useSharedValue(1);
  const numberOfPointers = useSharedValue(0);
  // While true, one finger cannot drag the picture: the touch is either a slide or left to the
  // pager.
  const isPanLocked = useSharedValue(true);
  const isDecaying = useSharedValue(false);
  // Stays at zero size until a loaded picture has been fitted to the page.
  const imgSnSize = useSharedValue<Size>(noSize);
  const imgScale = useSharedValue(1);

  const ox = useDerivedValue(() => offsetx.value + scaleOffsetX.value + slideX.value);
  const oy = useDerivedValue(() => offsety.value + scaleOffsetY.value + slideY.value);

  const requestScrollEnable = useStableCallback(props.requestScrollEnable);
  const onCloseCompleted = useStableCallback(props.onCloseCompleted);

  // Kept so that a page laid out again after its picture loaded fits the picture anew.
  const natural = useRef<Size | null>(null);
  // Does nothing before the first load, and keeps the previous fit when no new one can be worked
  // out.
  const fit = useStableCallback(() => {
    if (!natural.current) return;
    const fitted = fittedSize(page.value, natural.current);
    if (!fitted) return;
    imgSnSize.value = fitted.imgSnSize;
    imgScale.value = fitted.imgScale;
  });

  useEffect(() => {
    page.value = { width: containerSize.width, height: containerSize.height };
    fit();
  }, [containerSize.width, containerSize.height, page, fit]);

  const onImageLoad = useStableCallback((event: ImageLoadEventData) => {
    natural.current = { width: event.source.width, height: event.source.height };
    fit();
  });

  // Saves one axis at a time, because the two axes settle separately. An undefined axis keeps its
  // value: x of 0 on a saved (12, 30) gives (0, 30).
  const updateSavedOffset = useStableCallback((x?: number, y?: number) => {
    const saved = savedOffset.value;
    savedOffset.value = { x: x ?? saved.x, y: y ?? saved.y };
  });

  // Settles the picture after two fingers let go, each axis on its own: back to the centre, to an
  // edge, or left where it is. The numbers come as arguments because the shared values may have
  // moved on by the time this runs.
  const handleTwoFingerReleased = useStableCallback(
    (zoom: number, across: AxisTotal<'ox' | 'offsetx'>, down: AxisTotal<'oy' | 'offsety'>) => {
      // Ends the two-finger phase. At scale 1 or more, a finger still down no longer drags the
      // picture, since those branches want a count of 1 or 2.
      numberOfPointers.value = 0;
      const fitted = imgSnSize.value;

      const x = twoFingerCorrection(zoom, 1, across.ox, across.offsetx, fitted.width);
      if (x.kind === 'centre') {
        // Both parts of the offset have to return to 0, as the drawn position is their sum.
        scaleOffsetX.value = withTiming(0, correction);
        offsetx.value = withTiming(0, correction, () => {
          'worklet';
          scheduleOnRN(updateSavedOffset, 0, undefined);
        });
      } else if (x.kind === 'edge') {
        // Only the drag part moves here. The callback also runs when the animation is interrupted,
        // so it saves the offset actually reached and not the target.
        offsetx.value = withTiming(x.to, correction, () => {
          'worklet';
          scheduleOnRN(updateSavedOffset, offsetx.value, undefined);
        });
      } else {
        updateSavedOffset(across.offsetx, undefined);
      }

      const y = twoFingerCorrection(zoom, imgScale.value, down.oy, down.offsety, fitted.height);
      if (y.kind === 'centre') {
        scaleOffsetY.value = withTiming(0, correction);
        offsety.value = withTiming(0, correction, () => {
          'worklet';
          scheduleOnRN(updateSavedOffset, undefined, 0);
        });
      } else if (y.kind === 'edge') {
        offsety.value = withTiming(y.to, correction, () => {
          'worklet';
          scheduleOnRN(updateSavedOffset, undefined, offsety.value);
        });
      } else {
        updateSavedOffset(undefined, down.offsety);
      }
    },
  );

  // Closes the gallery or brings picture and backdrop back to rest. Scrolling is given back only
  // when the gallery stays open.
  const handleSlideEnd = useStableCallback(() => {
    isSliding.value = false;
    if (slideCloses(slideY.value, page.value.height)) {
      onCloseCompleted();
      return;
    }
    slideX.value = withTiming(0);
    slideY.value = withTiming(0);
    backgroundOpacity.value = withTiming(1);
    requestScrollEnable(true);
  });

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onTouchesDown((event) => {
        // Nothing lowers this count when a finger lifts, so a stored 2 with one finger in the
        // event means that one of two fingers has just left.
        numberOfPointers.value = event.numberOfTouches;
        // A second finger frees the pan even at scale 1, so the picture can follow both fingers
        // while they pinch.
        if (event.numberOfTouches === 2) isPanLocked.value = false;
        if (isDecaying.value) {
          // Catch a flung picture where it is; the stopped flings still save their moves.
          savedOffset.value = { x: offsetx.value, y: offsety.value };
          cancelAnimation(offsetx);
          cancelAnimation(offsety);
        }
      })
      .onStart((event) => {
        if (startsSlide(event.numberOfPointers, event.velocityX, event.velocityY, scale.value)) {
          isSliding.value = true;
          scheduleOnRN(requestScrollEnable, false);
        }
      })
      .onUpdate((event) => {
        const fingers = event.numberOfPointers;
        if (isPanLocked.value) {
          if (isSliding.value) {
            slideY.value = event.translationY;
            slideX.value = event.translationX;
            backgroundOpacity.value = slideBackdropOpacity(event.translationY, page.value.height);
          }
          return;
        }
        // No limits are needed below scale 1, because the end of the pinch brings every offset
        // back to 0.
        if (scale.value < 1) {
          offsetx.value = event.translationX + savedOffset.value.x;
          offsety.value = event.translationY + savedOffset.value.y;
          return;
        }
        if (fingers === 1 && numberOfPointers.value === 1) {
          const fitted = imgSnSize.value;
          const across = dragX(
            event.translationX + savedOffset.value.x,
            scaleOffsetX.value,
            halfExtWidth(scale.value, fitted.width),
          );
          // At the edge the pager may scroll again, so the same drag can go on to the neighbouring
          // page.
          scheduleOnRN(requestScrollEnable, across.atEdge);
          offsetx.value = across.x;
          const y = event.translationY + savedOffset.value.y;
          const halfHeight = halfExtHeight(scale.value, imgScale.value, fitted.height);
          // A refused move is dropped rather than clamped: offsety keeps the last accepted value.
          if (acceptsDragY(y, scaleOffsetY.value, scale.value, imgScale.value, halfHeight)) {
            offsety.value = y;
          }
        } else if (fingers === 1 && numberOfPointers.value === 2) {
          scheduleOnRN(
            handleTwoFingerReleased,
            scale.value,
            { ox: ox.value, offsetx: offsetx.value },
            { oy: oy.value, offsety: offsety.value },
          );
        } else if (fingers === 2) {
          offsetx.value = event.translationX + savedOffset.value.x;
          offsety.value = event.translationY + savedOffset.value.y;
        }
      })
      .onEnd((event) => {
        // Reads savedScale, which is set to 1 at once when a zoom out ends, while scale is still
        // on its way there.
        isPanLocked.value = savedScale.value === 1;
        if (numberOfPointers.value === 1) {
          savedOffset.value = { x: offsetx.value, y: offsety.value };
          if (isSliding.value) scheduleOnRN(handleSlideEnd);
          if (savedScale.value > 1) {
            const fitted = imgSnSize.value;
            // An empty result means there is no room to fling along this axis.
            const across = flingRange(
              offsetx.value,
              halfExtWidth(scale.value, fitted.width),
              scaleOffsetX.value,
            );
            if (across) {
              isDecaying.value = true;
              offsetx.value = withDecay(
                { velocity: event.velocityX, clamp: [across.from, across.to] },
                () => {
                  isDecaying.value = false;
                  scheduleOnRN(updateSavedOffset, offsetx.value, undefined);
                },
              );
            }
            // Vertical flings need a zoom above imgScale: with an imgScale of 2, a picture at 1.5
            // can fling sideways only.
            if (savedScale.value > imgScale.value) {
              const down = flingRange(
                offsety.value,
                halfExtHeight(scale.value, imgScale.value, fitted.height),
                scaleOffsetY.value,
              );
              if (down) {
                isDecaying.value = true;
                offsety.value = withDecay(
                  { velocity: event.velocityY, clamp: [down.from, down.to] },
                  () => {
                    isDecaying.value = false;
                    scheduleOnRN(updateSavedOffset, undefined, offsety.value);
                  },
                );
              }
            }
          }
        } else if (numberOfPointers.value === 2) {
          scheduleOnRN(
            handleTwoFingerReleased,
            scale.value,
            { ox: ox.value, offsetx: offsetx.value },
            { oy: oy.value, offsety: offsety.value },
          );
        }
      })
      .simultaneousWithExternalGesture(nativeGesture)
      .withTestId(`${testID}-pan`);

    const pinch = Gesture.Pinch()
      .onTouchesDown((event) => {
        // pinchOffset works from the shift present when the fingers land, so it is stored before
        // the pinch changes it.
        savedScaleOffset.value = { x: scaleOffsetX.value, y: scaleOffsetY.value };
        if (event.numberOfTouches === 2 && event.allTouches.length >= 2) {
          const [a, b] = event.allTouches;
          // The focus is the midpoint of the two touches: (100, 200) and (200, 400) give (150,
          // 300). It is taken once, so it does not wander during the pinch.
          focal.value = focalPoint(
            { x: (a.absoluteX + b.absoluteX) / 2, y: (a.absoluteY + b.absoluteY) / 2 },
            savedScale.value,
            page.value,
            { x: ox.value, y: oy.value },
          );
        }
      })
      .onStart((event) => {
        scheduleOnRN(requestScrollEnable, false);
        numberOfPointers.value = event.numberOfPointers;
      })
      .onUpdate((event) => {
        // event.scale starts from 1 with each pinch, so the zoom reached earlier has to come from
        // savedScale.
        scale.value = pinchScale(savedScale.value, event.scale, maxScale);
        if (scale.value < 1 && isPanLocked.value) isPanLocked.value = false;
        const size = page.value;
        scaleOffsetX.value = pinchOffset(
          savedScaleOffset.value.x,
          scale.value,
          savedScale.value,
          focal.value.x,
          size.width,
        );
        scaleOffsetY.value = pinchOffset(
          savedScaleOffset.value.y,
          scale.value,
          savedScale.value,
          focal.value.y,
          size.height,
        );
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        // The saved values are reset at once while the visible ones animate, so a gesture that
        // starts meanwhile counts from the resting state.
        if (scale.value <= 1) {
          scale.value = withTiming(1);
          scaleOffsetX.value = withTiming(0);
          scaleOffsetY.value = withTiming(0);
          offsetx.value = withTiming(0);
          offsety.value = withTiming(0);
          savedScale.value = 1;
          savedOffset.value = zero;
          scheduleOnRN(requestScrollEnable, true);
        } else if (numberOfPointers.value === 2) {
          // A count still at 2 means that the release handler has not yet reset it.
          scheduleOnRN(
            handleTwoFingerReleased,
            scale.value,
            { ox: ox.value, offsetx: offsetx.value },
            { oy: oy.value, offsety: offsety.value },
          );
        }
      })
      .simultaneousWithExternalGesture(nativeGesture)
      .withTestId(`${testID}-pinch`);

    // Both gestures may be active together, so two fingers can move and zoom the picture in one
    // go.
    return Gesture.Simultaneous(pan, pinch);
  }, [
    nativeGesture,
    maxScale,
    testID,
    page,
    scale,
    savedScale,
    offsetx,
    offsety,
    savedOffset,
    scaleOffsetX,
    scaleOffsetY,
    savedScaleOffset,
    focal,
    slideX,
    slideY,
    isSliding,
    numberOfPointers,
    isPanLocked,
    isDecaying,
    imgSnSize,
    imgScale,
    ox,
    oy,
    backgroundOpacity,
    requestScrollEnable,
    handleTwoFingerReleased,
    handleSlideEnd,
    updateSavedOffset,
  ]);

  // Stops this page's running animations on unmount. The backdrop is not in the list, since it
  // belongs to the pager.
  useEffect(
    () => () => {
      for (const value of [
        scale,
        offsetx,
        offsety,
        scaleOffsetX,
        scaleOffsetY,
        slideX,
        slideY,
        slideScale,
      ]) {
        cancelAnimation(value);
      }
    },
    [scale, offsetx, offsety, scaleOffsetX, scaleOffsetY, slideX, slideY, slideScale],
  );

  // The moves come before the scale, so they are in page units: at scale 2 an offset of 30 shifts
  // the picture by 30, not 60.
  const picture = useAnimatedStyle(() => ({
    transform: [
      { translateX: ox.value },
      { translateY: oy.value },
      { scale: displayedScale(scale.value, maxScale) * slideScale.value },
    ],
  }));
  // Depends on the two numbers, so a new size object with equal values keeps the same style.
  const frame = useMemo(
    () => ({ width: containerSize.width, height: containerSize.height }),
    [containerSize.width, containerSize.height],
  );
  const source = useMemo(() => (src ? { uri: src } : null), [src]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} collapsable={false} style={[frame, picture]}>
        <Image
          testID={`${testID}-picture`}
          source={source}
          style={frame}
          contentFit="contain"
          onLoad={onImageLoad}
        />
      </Animated.View>
    </GestureDetector>
  );
});
