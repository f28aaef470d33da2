import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, fonts } from '../../../components/theme';
import { viewerImages } from './images';
import { rowWindow, rowWindowStep } from '../rowWindow';
import { formatScanDate } from './viewerModel';

// The date picker of the scan viewer: the scans' dates on a snapping row whose middle
// card is enlarged, with arrows to the next newer and next older scan.

const useNativeDriver = Platform.OS !== 'web';
const WEB_SETTLE_MS = 150;

export interface ScaleItemProps {
  animationValue: Animated.Value;
  slideWidth: number;
  index: number;
  children?: React.ReactNode;
}

/** Enlarges and brightens an item as it reaches the middle of the picker. */
export function ScaleItem({ animationValue, slideWidth, index, children }: ScaleItemProps) {
  const position = Animated.divide(animationValue, slideWidth || 1);
  const inputRange = [index - 1, index, index + 1];
  const scale = position.interpolate({
    inputRange,
    outputRange: [1, 1.25, 1],
    extrapolate: 'clamp',
  });
  const opacity = position.interpolate({
    inputRange,
    outputRange: [0.3, 1, 0.3],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}

export interface HorizontalPickerProps<T> {
  pickerWidth: number;
  itemWidth: number;
  items: readonly T[];
  renderItem: (entry: { index: number; item: T }) => React.ReactNode;
  selectedIndex?: number;
  onChange: (index: number) => void;
}

export function HorizontalPicker<T>({
  pickerWidth,
  itemWidth,
  items,
  renderItem,
  selectedIndex = 0,
  onChange,
}: HorizontalPickerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(selectedIndex * itemWidth)).current;
  const current = useRef(selectedIndex);

  // Only the cards around the middle are drawn (a member may have hundreds of
  // scans); the window follows the row as it scrolls.
  const [middle, setMiddle] = useState(selectedIndex);
  const middleRef = useRef(selectedIndex);
  const step = rowWindowStep(pickerWidth, itemWidth);
  const follow = (offset: number) => {
    const index = Math.round(offset / (itemWidth || 1));
    if (Math.abs(index - middleRef.current) < step) return;
    middleRef.current = index;
    setMiddle(index);
  };
  const { first, last } = rowWindow(middle, items.length, pickerWidth, itemWidth);

  const scrollToIndex = useCallback(
    (index: number) => {
      if (index === -1 || index === current.current) return;
      scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
      current.current = index;
    },
    [itemWidth],
  );

  // The starting offset is not applied by every platform (browsers ignore it), so the
  // row is brought to the selected card once its content has a size.
  const placed = useRef(false);
  const placeInitially = () => {
    if (placed.current) return;
    placed.current = true;
    if (current.current > 0) {
      scroller.current?.scrollTo({ x: current.current * itemWidth, y: 0, animated: false });
    }
  };

  const handleChange = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onChange(index);
  };

  useEffect(() => {
    scrollToIndex(selectedIndex);
    // The chosen card is drawn even before the row's scroll events arrive.
    if (Math.abs(selectedIndex - middleRef.current) >= step) {
      middleRef.current = selectedIndex;
      setMiddle(selectedIndex);
    }
  }, [selectedIndex, scrollToIndex, step]);

  const settle = (offset: number) => {
    const index = Math.round(offset / itemWidth);
    if (index >= 0 && index <= items.length - 1) handleChange(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  // Browsers report no end of a fling: the row settles once scrolling has paused, on the
  // nearest card, and is brought to rest on it.
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webSettle.current) clearTimeout(webSettle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    follow(offset);
    if (Platform.OS !== 'web') return;
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      webSettle.current = null;
      const index = Math.max(0, Math.min(items.length - 1, Math.round(offset / itemWidth)));
      if (Math.abs(offset - index * itemWidth) > 1) {
        scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
      }
      settle(index * itemWidth);
    }, WEB_SETTLE_MS);
  };

  // A tapped card also moves to the middle, so the enlarged card is the selected scan.
  const onPressItem = (index: number) => {
    if (index === current.current) return;
    scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    handleChange(index);
  };

  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum={false}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: selectedIndex * itemWidth, y: 0 }}
      contentContainerStyle={[
        styles.pickerContent,
        { paddingLeft: pickerWidth / 2 - itemWidth / 2 },
      ]}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: onScroll,
      })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={placeInitially}
      testID="scan-date-picker"
    >
      {first > 0 ? <View style={{ width: first * itemWidth }} /> : null}
      {items.slice(first, last + 1).map((item, offset) => {
        const index = first + offset;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            onPress={() => onPressItem(index)}
            style={{ width: itemWidth }}
            testID={`scan-date-${index}`}
          >
            <ScaleItem animationValue={scrollX} slideWidth={itemWidth} index={index}>
              {renderItem({ index, item })}
            </ScaleItem>
          </TouchableOpacity>
        );
      })}
      {/* The cards not drawn after the window, and room for the last card to reach the middle. */}
      <View style={{ width: Math.max(0, items.length - 1 - last) * itemWidth + pickerWidth }} />
    </Animated.ScrollView>
  );
}

/** One scan's date and time. */
export function TimeCard({ item }: { item: unknown }) {
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{formatScanDate(item, 'DD MMM YYYY')}</Text>
      <Text style={styles.time}>{formatScanDate(item, 'HH:mm')}</Text>
    </View>
  );
}

export interface TimeCardCarouselProps {
  scanDates: readonly unknown[];
  onSnapToItem: (index: number) => void;
  itemWidth: number;
  selectedIndex: number;
}

/** The date picker; with the newest scan first, left is newer and right is older. */
export function TimeCardCarousel({
  scanDates,
  onSnapToItem,
  itemWidth,
  selectedIndex,
}: TimeCardCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <HorizontalPicker
        items={scanDates}
        pickerWidth={width}
        itemWidth={itemWidth}
        selectedIndex={selectedIndex}
        onChange={onSnapToItem}
        renderItem={({ item }) => <TimeCard item={item} />}
      />
      <View style={styles.arrows}>
        {selectedIndex > 0 ? (
          <TouchableOpacity
            onPress={() => onSnapToItem(selectedIndex - 1)}
            accessibilityRole="button"
            accessibilityLabel={t('view_scans_screen.button.newer_scan')}
            testID="scan-date-newer"
          >
            <Image source={viewerImages.scrollLeft} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrow} />
        )}
        {selectedIndex < scanDates.length - 1 ? (
          <TouchableOpacity
            onPress={() => onSnapToItem(selectedIndex + 1)}
            accessibilityRole="button"
            accessibilityLabel={t('view_scans_screen.button.older_scan')}
            testID="scan-date-older"
          >
            <Image source={viewerImages.scrollRight} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerContent: { alignItems: 'center', paddingVertical: 12 },
  card: { alignItems: 'center', paddingVertical: 6 },
  date: { color: AppConstants.highlightGreen, fontFamily: fonts.semi, fontSize: fontSize.small },
  time: { color: AppConstants.highlightGreen, fontFamily: fonts.light, fontSize: fontSize.mini },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  arrow: { width: 34, height: 34 },
});
