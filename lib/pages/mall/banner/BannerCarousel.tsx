import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CachedNetworkImage, Container } from '../../../framework';
import { BannerIndicator } from './BannerIndicator';
import { cloneJump, dragOutcome, loopedList, moveTarget, pageAt, snapTarget } from './carouselMath';

export type BannerItem = { cover?: string | null };

export type BannerCarouselProps<T extends BannerItem> = {
  data: readonly T[];
  itemSize: { width: number; height: number };
  onItemPressed?: (item: T, position: number) => void;
  onPageChanged?: (page: number) => void;
  /** Read once, when the carousel is made. */
  enableAutoMove?: boolean;
  /** The starting position in the looped list, taken once. */
  initialIndex?: number;
  testID?: string;
};

export const SPRING_CONFIG = { mass: 0.5, damping: 22, stiffness: 220 };
export const AUTO_MOVE_MS = 5000;

/** Keeps the latest callback behind one stable function, for calls handed from the UI thread. */
function useLatest<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/** The automatic move's repeating timer on this thread; both functions are stable. */
function useAutoMove(count: number, move: () => void) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const clearAutoMove = useLatest(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  });
  const setAutoMove = useLatest(() => {
    if (count < 2) return;
    clearAutoMove();
    timer.current = setInterval(move, AUTO_MOVE_MS);
  });
  return { setAutoMove, clearAutoMove };
}

/**
 * An endlessly looping strip of pictures, one page in view. Drags, flings, springs and the clone
 * jumps run on the UI thread; the dots, the page callback and the automatic move on this one.
 */
function BannerCarouselView<T extends BannerItem>(props: BannerCarouselProps<T>) {
  const { data, itemSize, testID = 'banner-carousel' } = props;
  const W = itemSize.width;
  const looped = useMemo(() => loopedList(data), [data]);
  const [start] = useState(() =>
    Math.max(0, Math.min(props.initialIndex ?? 1, Math.max(0, looped.length - 1))),
  );
  const [autoMove] = useState(() => props.enableAutoMove === true);
  const [currentIndex, setCurrentIndex] = useState(1);

  const transX = useSharedValue(-W * start);
  const savedX = useSharedValue(-W * start);
  const targetX = useSharedValue(-W * start);
  const childrenCount = useSharedValue(looped.length);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const isPanGranted = useSharedValue(false);
  useEffect(() => {
    childrenCount.set(looped.length);
  }, [childrenCount, looped.length]);

  const reportPage = useLatest(props.onPageChanged);
  const hasPageCallback = props.onPageChanged !== undefined;

  const settle = useCallback(
    (report: boolean) => {
      'worklet';
      const jump = cloneJump(transX.get(), W, childrenCount.get());
      if (jump !== null) {
        transX.set(jump);
        savedX.set(jump);
        targetX.set(jump);
      } else {
        savedX.set(transX.get());
      }
      const page = pageAt(transX.get(), W);
      scheduleOnRN(setCurrentIndex, page);
      if (report && hasPageCallback) scheduleOnRN(reportPage, page);
    },
    [W, transX, savedX, targetX, childrenCount, hasPageCallback, reportPage],
  );

  const runMoveAnimation = useCallback(
    (ltr: boolean, back: boolean) => {
      'worklet';
      let target = targetX.get();
      if (!back) {
        target = moveTarget(targetX.get(), ltr, W, childrenCount.get());
        targetX.set(target);
      }
      transX.set(withSpring(target, SPRING_CONFIG, (finished) => settle(finished === true)));
    },
    [W, targetX, transX, childrenCount, settle],
  );

  const snap = useCallback(() => {
    'worklet';
    const target = snapTarget(savedX.get(), W);
    targetX.set(target);
    transX.set(withSpring(target, SPRING_CONFIG, () => settle(true)));
  }, [W, savedX, targetX, transX, settle]);

  const dataCount = data.length;
  const moveNext = useLatest(() => runMoveAnimation(false, false));
  const { setAutoMove, clearAutoMove } = useAutoMove(dataCount, moveNext);
  useEffect(() => {
    if (autoMove) setAutoMove();
    return clearAutoMove;
  }, [autoMove, setAutoMove, clearAutoMove]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .maxPointers(1)
        .enabled(dataCount > 1)
        .onTouchesDown((event) => {
          scheduleOnRN(clearAutoMove);
          const touch = event.allTouches[0];
          touchStart.set({ x: touch?.x ?? 0, y: touch?.y ?? 0 });
        })
        .onBegin(() => {
          cancelAnimation(transX);
        })
        .onTouchesMove((event, manager) => {
          if (isPanGranted.get()) return;
          const touch = event.allTouches[0];
          if (!touch) return;
          const dx = touch.x - touchStart.get().x;
          const dy = touch.y - touchStart.get().y;
          if (Math.abs(dx) > 2 && Math.abs(dy) < 3) {
            isPanGranted.set(true);
            manager.activate();
          }
        })
        .onTouchesUp(() => {
          isPanGranted.set(false);
        })
        .onTouchesCancelled(() => {
          isPanGranted.set(false);
        })
        .onUpdate((event) => {
          const lowest = -W * (childrenCount.get() - 1);
          transX.set(Math.min(0, Math.max(lowest, savedX.get() + event.translationX)));
        })
        .onEnd((event, success) => {
          if (!success) return;
          const distance = Math.abs(transX.get() - savedX.get());
          const outcome = dragOutcome(event.translationX, event.velocityX, distance, W);
          const ltr = event.translationX >= 0;
          runMoveAnimation(ltr, outcome === 'return');
        })
        .onFinalize((_event, success) => {
          if (!success) snap();
          if (autoMove) scheduleOnRN(setAutoMove);
        }),
    [
      W,
      dataCount,
      autoMove,
      clearAutoMove,
      setAutoMove,
      runMoveAnimation,
      snap,
      touchStart,
      transX,
      savedX,
      isPanGranted,
      childrenCount,
    ],
  );

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: transX.get() }] }));
  const onItemPressed = useLatest(props.onItemPressed);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={{ width: W, height: itemSize.height }}>
        <Animated.View
          testID={`${testID}-strip`}
          style={[styles.strip, { width: W, height: itemSize.height }, stripStyle]}
        >
          {looped.map((item, position) => (
            <Container
              key={position}
              testID={`${testID}-item-${position}`}
              width={W}
              height={itemSize.height}
              constraints={styles.item}
              onTap={() => onItemPressed(item, position)}
            >
              {/* The picture takes no pointer, so a browser never starts dragging the image. */}
              <View style={styles.picture}>
                <CachedNetworkImage
                  src={item.cover ?? ''}
                  width={W}
                  height={itemSize.height}
                  radius={w4}
                  resizeMode="cover"
                />
              </View>
            </Container>
          ))}
        </Animated.View>
        <BannerIndicator count={dataCount} currentIndex={currentIndex} testID={testID} />
      </View>
    </GestureDetector>
  );
}

export const BannerCarousel = memo(BannerCarouselView) as typeof BannerCarouselView;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  item: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { pointerEvents: 'none' },
});
