import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  const current = useRef(selectedIndex);
  const placed = useRef(false);

  useEffect(() => {
    if (selectedIndex !== -1 && selectedIndex !== current.current) {
      current.current = selectedIndex;
      scroll.current?.scrollTo({ x: selectedIndex * itemWidth, y: 0, animated: true });
    }
  }, [selectedIndex, itemWidth]);

  const select = (index: number) => {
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
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          style={{ width: itemWidth }}
          onPress={() => select(index)}
        >
          {renderItem({ index, item })}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
