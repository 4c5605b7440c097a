// A paged horizontal carousel with page dots. The current page is the
// caller's state: the carousel scrolls to it when it changes and reports the
// page it comes to rest on after a swipe or an autoplay step.
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { s } from './scale';
import { COLOR, STATIC_COLOR, deviceLayoutMetric } from './theme';

export interface PageDotsProps {
  count: number;
  index: number;
  activeColor?: string;
  inactiveColor?: string;
  /** The size of the other dots against the current one. */
  inactiveScale?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page; the current one in the active colour. */
export function PageDots({
  count,
  index,
  activeColor = STATIC_COLOR.MAIN_COLOR,
  inactiveColor = COLOR.GRAY_100,
  inactiveScale = 1,
  size = s(7),
  style,
}: PageDotsProps): React.JSX.Element {
  const dots: React.JSX.Element[] = [];
  for (let page = 0; page < count; page += 1) {
    const current = page === index;
    dots.push(
      <View
        key={`dot-${page}`}
        testID="page-dot"
        accessibilityState={{ selected: current }}
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: current ? activeColor : inactiveColor },
          current || inactiveScale === 1 ? null : { transform: [{ scale: inactiveScale }] },
        ]}
      />,
    );
  }
  return <View style={[styles.dots, style]}>{dots}</View>;
}

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => React.ReactNode;
  /** The current page. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The page width; the carousel's own width when absent. */
  itemWidth?: number;
  /** Moves one page on after this many ms on a page; stops on the last page (no loop). */
  autoplayInterval?: number;
  /** Page dots under the pages; none when absent. */
  dots?: Omit<PageDotsProps, 'count' | 'index'>;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's scroll view reports no end of a scroll: a pause in its scroll events stands for it.
const WEB_SETTLE_MS = 150;

const clampPage = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));

export function Carousel<Item>({
  data,
  renderItem,
  index,
  onIndexChange,
  itemWidth,
  autoplayInterval,
  dots,
  style,
  scrollStyle,
  testID,
}: CarouselProps<Item>): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);
  // The page the scroll view already rests on, so a reported settle is not scrolled to again.
  const shown = useRef(0);
  const width = itemWidth ?? measured ?? deviceLayoutMetric.deviceWidth;
  const count = data.length;
  const page = count > 0 ? clampPage(index, count) : 0;

  // A caller that passes a new function on every render must not restart the autoplay timer.
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  }, [onIndexChange]);

  useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // A new width (a measure, a rotation) keeps the page on show.
  const laidOut = useRef(width);
  useEffect(() => {
    if (laidOut.current === width) return;
    laidOut.current = width;
    scroller.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  // A fresh timer on every page, so a swipe earns the page its full time too.
  useEffect(() => {
    if (autoplayInterval === undefined || dragging || page >= count - 1) return;
    const timer = setTimeout(() => report.current(page + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, dragging, page, count]);

  const onLayout = (event: LayoutChangeEvent): void => {
    if (itemWidth !== undefined) return;
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  const settleAt = (x: number): void => {
    setDragging(false);
    const settled = Math.round(x / width);
    if (settled < 0 || settled >= count) return;
    shown.current = settled;
    if (settled !== page) report.current(settled);
  };
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>): void => settleAt(event.nativeEvent.contentOffset.x);

  const webPause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webPause.current) clearTimeout(webPause.current);
    },
    [],
  );
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (webPause.current) clearTimeout(webPause.current);
    webPause.current = setTimeout(() => settleAt(x), WEB_SETTLE_MS);
  };
  const web = Platform.OS === 'web';

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        // Reachable by the keyboard in the browser, whose arrow keys then turn the pages.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={onSettle}
        onScroll={web ? onWebScroll : undefined}
        scrollEventThrottle={web ? 16 : undefined}
        style={[{ width }, scrollStyle]}
      >
        {data.map((item, position) => (
          <View key={`page-${position}`} style={{ width }}>
            {renderItem(item, position)}
          </View>
        ))}
      </ScrollView>
      {dots ? <PageDots {...dots} count={count} index={page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: s(3) },
});
