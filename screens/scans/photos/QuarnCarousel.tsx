/*
 * Pages through a list of equally wide items while drawing just a window of them, with blank
 * spacers in place of the rest. Scrolling moves the window, and the end of a scroll or a tap on a
 * page reports a new index through `onChange`. A changed `selectedIndex` travels the other way and
 * scrolls the view. Refs hold the current page and the window's middle, so handlers compare with
 * the latest values and not those of an earlier render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { rowWindow, rowWindowStep } from '../rowWindow';

export interface QuarnCarouselProps<Item> {
  itemWidth: number;
  items: readonly Item[];
  renderItem: (entry: { index: number; item: Item }) => React.ReactNode;
  /** Position to show; -1 means none. */
  selectedIndex?: number;
  onChange?: (index: number) => void;
}

/** A horizontal pager that snaps at every item and reports the page that became current. */
export function QuarnCarousel<Item>({
  itemWidth,
  items,
  renderItem,
  selectedIndex = 0,
  onChange,
}: QuarnCarouselProps<Item>): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // The page last reported or scrolled to. When the parent hands a reported index back as
  // `selectedIndex`, the two match and no second scroll starts.
  const current = useRef(selectedIndex);
  const placed = useRef(false);

  // Only the pages around the current one are drawn; the window follows the scroll.
  const [middle, setMiddle] = useState(Math.max(selectedIndex, 0));
  const middleRef = useRef(middle);
  const step = rowWindowStep(itemWidth, itemWidth);
  const follow = (index: number) => {
    // Small moves leave the window alone, which saves a render for each scroll event.
    if (Math.abs(index - middleRef.current) < step) return;
    middleRef.current = index;
    setMiddle(index);
  };
  const { first, last } = rowWindow(middle, items.length, itemWidth, itemWidth);

  useEffect(() => {
    if (selectedIndex !== -1 && selectedIndex !== current.current) {
      current.current = selectedIndex;
      scroll.current?.scrollTo({ x: selectedIndex * itemWidth, y: 0, animated: true });
    }
    // The window moves at once, without waiting for scroll events, so the target page is drawn
    // when the animation gets there.
    if (selectedIndex !== -1 && Math.abs(selectedIndex - middleRef.current) >= step) {
      middleRef.current = selectedIndex;
      setMiddle(selectedIndex);
    }
  }, [selectedIndex, itemWidth, step]);

  const select = (index: number) => {
    // An overscroll past either end or a stop on the same page reports nothing.
    if (index < 0 || index >= items.length || index === current.current) return;
    current.current = index;
    onChange?.(index);
  };

  // The browser's scroll view ignores `contentOffset` (and so do some phones): once the
  // pages are laid out far enough, stand on the page to show at first explicitly.
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current) return;
    const page = current.current;
    if (page <= 0) {
      placed.current = true;
      return;
    }
    // Page 2 at a width of 300 needs 900 of content. With less the scroll would fall short, so
    // `placed` stays false and the next size change tries again.
    if (contentWidth < (page + 1) * itemWidth) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: page * itemWidth, y: 0, animated: false });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    select(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
  };

  return (
    <ScrollView
      ref={scroll}
      testID="quarn-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      disableIntervalMomentum={false}
      contentOffset={{ x: Math.max(selectedIndex, 0) * itemWidth, y: 0 }}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.content}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={(event) => follow(Math.round(event.nativeEvent.contentOffset.x / (itemWidth || 1)))}
    >
      {first > 0 ? <View style={{ width: first * itemWidth }} /> : null}
      {items.slice(first, last + 1).map((item, offset) => {
        // Back from the position in the slice to the position in the whole list, which keys, taps
        // and `renderItem` rely on.
        const index = first + offset;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={{ width: itemWidth }}
            onPress={() => select(index)}
          >
            {renderItem({ index, item })}
          </Pressable>
        );
      })}
      {last < items.length - 1 ? (
        <View style={{ width: (items.length - 1 - last) * itemWidth }} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
