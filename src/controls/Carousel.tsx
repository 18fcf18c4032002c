// A paged, auto-advancing row of pages with a bullet per page. Auto-advance steps every
// 3000 ms; a drag stops it and it restarts 1000 ms after the finger lifts.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStyles } from '../theme/useStyles';
import { Bullet } from './Bullet';
import { makeStyles } from './Carousel.styles';

export const AUTO_ADVANCE_MS = 3000;
export const RESTART_AFTER_DRAG_MS = 1000;
// The splash passes three pages; the step wraps at that fixed page.
const WRAP_PAGE = 3;

export interface CarouselProps {
  items: React.ReactNode[];
}

/** The page under a scroll offset: the first n with offset + 1 < width × n, else the count. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  // The added 1 lets a scroll that stops a hair short of a boundary count as the next page: with
  // width 300, offset 299 tests 300 < 300, which fails, so n moves on to 2.
  for (let n = 1; n <= count; n++) if (offset + 1 < pageWidth * n) return n;
  // An offset past the end gives the last page; without pages the answer is still 1, the lowest
  // page number.
  return count > 0 ? count : 1;
}

export function Carousel({ items }: CarouselProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const [page, setPage] = useState(1);
  const [viewWidth, setViewWidth] = useState(0);
  // Mirrors the page state for the interval callback, which would otherwise go on seeing the page
  // of the render that created it.
  const pageRef = useRef(1);
  const [contentWidth, setContentWidth] = useState(0);
  // Null means auto-advance is stopped. onScroll decides by it, so it must be reset whenever the
  // interval is cleared.
  const autoTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;

  // Ref and state are written together; changing only one would leave the timer and the bullets on
  // different pages.
  const goTo = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  const stopAuto = useCallback(() => {
    if (autoTimer.current) clearInterval(autoTimer.current);
    autoTimer.current = null;
  }, []);

  const startAuto = useCallback(() => {
    // Clears a running interval first, so that a second start cannot leave two of them stepping at
    // once.
    stopAuto();
    autoTimer.current = setInterval(() => {
      goTo(pageRef.current === WRAP_PAGE ? 1 : pageRef.current + 1);
    }, AUTO_ADVANCE_MS);
  }, [goTo, stopAuto]);

  // The callbacks are stable, so this starts on mount and cleans up on unmount. The pending
  // restart has to go too, or it would start an interval for a carousel that is no longer there.
  useEffect(() => {
    startAuto();
    return () => {
      stopAuto();
      if (restartTimer.current) clearTimeout(restartTimer.current);
      restartTimer.current = null;
    };
  }, [startAuto, stopAuto]);

  // Until the content width is known the view width stands in: (0 || 360 * 3) / 3 = 360. Without
  // pages the width is 0, which avoids a division by zero.
  const pageWidth = count > 0 ? (contentWidth || viewWidth * count) / count : 0;

  useEffect(() => {
    // Page 3 at width 300 scrolls to 600. A changed width also runs this, which lines the current
    // page up again after a resize.
    scroller.current?.scrollTo({ x: pageWidth * (page - 1), y: 0, animated: true });
  }, [page, pageWidth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = e.nativeEvent;
    if (contentSize.width !== contentWidth) setContentWidth(contentSize.width);
    // Taken from the event, since the state set just above is not updated until the next render.
    const width = count > 0 ? contentSize.width / count : 0;
    const under = pageAtOffset(contentOffset.x, width, count);
    // While auto-advance runs its own animated scrolls must not feed back.
    if (under !== pageRef.current && autoTimer.current === null) goTo(under);
  };

  const onDragBegin = () => stopAuto();
  const onDragEnd = () => {
    stopAuto();
    // With several lifts in quick succession, the wait counts from the last one.
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => {
      restartTimer.current = null;
      startAuto();
    }, RESTART_AFTER_DRAG_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout} testID="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        onScrollBeginDrag={onDragBegin}
        onScrollEndDrag={onDragEnd}
        onContentSizeChange={(w) => setContentWidth(w)}
        contentContainerStyle={{ width: viewWidth * count }}
      >
        {items.map((item, i) => (
          <View key={i} style={[styles.page, { width: viewWidth }]}>
            {item}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bullets} accessibilityLabel={`${page} / ${count}`} testID="carouselBullets">
        {items.map((_, i) => (
          <Bullet key={i} active={i + 1 === page} />
        ))}
      </View>
    </View>
  );
}

export default Carousel;
