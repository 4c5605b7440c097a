// In the browser a scroll view draws its refresh control around itself, and the
// platform's own control draws nothing: this one lets a drag downwards from the
// top of the list start the refresh, as a finger's pull does on a phone.
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View, type RefreshControlProps } from 'react-native';

const START = 8;
const TRIGGER = 64;
const MAX = 96;

function scrolledToTop(frame: View | null): boolean {
  // On the web a view's ref is its DOM element; the scroll view is its first child.
  const scroller = (frame as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null | undefined;
  return !scroller || scroller.scrollTop <= 0;
}

export function PullRefreshControl({ refreshing, onRefresh, style, children, ...rest }: RefreshControlProps): React.JSX.Element {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > START && g.dy > Math.abs(g.dx) * 1.5 && scrolledToTop(frame.current),
        onPanResponderMove: (_e, g) => setPulled(Math.max(0, Math.min(g.dy, MAX))),
        onPanResponderRelease: (_e, g) => {
          setPulled(0);
          if (g.dy >= TRIGGER) refresh.current?.();
        },
        onPanResponderTerminate: () => setPulled(0),
      }),
    [],
  );

  return (
    <View ref={frame} style={style} {...rest} {...responder.panHandlers}>
      {children}
      {pulled > 0 || refreshing ? (
        <View pointerEvents="none" style={[styles.indicator, { opacity: refreshing ? 1 : pulled / TRIGGER }]}>
          <ActivityIndicator testID="pull-refresh-indicator" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
