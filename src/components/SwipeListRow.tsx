import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { dragOffset, settleOffset } from './swipeRules';

/** What the list keeps of each row and hands to its owner in the row map. */
export interface SwipeRowHandle {
  closeRow(): void;
  openRow(): void;
}

export type RowMap = Record<string, SwipeRowHandle>;

interface SwipeListRowProps {
  openWidth: number;
  /** Every change of the front layer's offset (negative when moved left). */
  onOffsetChange: (offset: number) => void;
  hidden: React.ReactNode;
  children: React.ReactNode;
  ref?: React.Ref<SwipeRowHandle>;
}

// A horizontal move this long, and longer than the vertical one, is a swipe.
const SWIPE_SLOP = 8;

/**
 * In the browser a mouse drag ends in a click on whatever it started on,
 * which would press the row that was only being swiped. The guard swallows
 * the click that the end of a drag sends (in the same turn as the release).
 */
export function createClickAfterDragGuard(): {
  dragStarted(): void;
  dragEnded(): void;
  onClickCapture(event: Pick<Event, 'stopPropagation' | 'preventDefault'>): void;
} {
  let dragged = false;
  return {
    dragStarted() {
      dragged = true;
    },
    dragEnded() {
      setTimeout(() => {
        dragged = false;
      }, 0);
    },
    onClickCapture(event) {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** One row: a hidden layer under a front layer that slides left only. */
export function SwipeListRow({ openWidth, onOffsetChange, hidden, children, ref }: SwipeListRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const rest = useRef(0);
  const report = useRef(onOffsetChange);
  report.current = onOffsetChange;
  const guard = useRef(createClickAfterDragGuard()).current;
  const frame = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // On the web a view's ref is its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('click', guard.onClickCapture, true);
    return () => node.removeEventListener('click', guard.onClickCapture, true);
  }, [guard]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => report.current(value));
    // A row the list mounts again (scrolled back into view) starts closed; say so.
    report.current(0);
    return () => offset.removeListener(id);
  }, [offset]);

  const moveTo = useMemo(
    () => (to: number) => {
      rest.current = to;
      Animated.spring(offset, { toValue: to, useNativeDriver: false, overshootClamping: true, speed: 20, bounciness: 0 }).start();
    },
    [offset],
  );

  useImperativeHandle(ref, () => ({ closeRow: () => moveTo(0), openRow: () => moveTo(-openWidth) }), [moveTo, openWidth]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) && (g.dx < 0 || rest.current < 0),
        onPanResponderGrant: () => {
          guard.dragStarted();
          offset.stopAnimation();
        },
        onPanResponderMove: (_e, g) => offset.setValue(dragOffset(rest.current, g.dx, openWidth)),
        onPanResponderRelease: (_e, g) => {
          guard.dragEnded();
          moveTo(settleOffset(dragOffset(rest.current, g.dx, openWidth), g.vx, openWidth));
        },
        onPanResponderTerminate: (_e, g) => {
          guard.dragEnded();
          moveTo(settleOffset(dragOffset(rest.current, g.dx, openWidth), 0, openWidth));
        },
        // Once a row moves it keeps the finger; the list does not scroll away with it.
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, openWidth, moveTo, guard],
  );

  return (
    <View ref={frame}>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View testID="swipe-row-front" style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
