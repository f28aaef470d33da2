import React from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenScrolling, type QuarnScrollViewProps } from './QuarnScrollView';
import { QuarnStyles } from './theme';

export interface QuarnListViewProps<T> extends Pick<
  QuarnScrollViewProps,
  'style' | 'refresh' | 'refreshState' | 'refreshControlStyle'
> {
  /** The rows, a member's history among them: only those near the view are drawn. */
  data: readonly T[];
  renderRow: (row: T, index: number) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  /** Drawn above the rows, scrolling with them. */
  header?: React.ReactElement;
  /** Drawn below the rows. */
  footer?: React.ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement | null;
  /** A frame around each row (its margins). */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Rows drawn at first (about a phone screen of cards), and how many screens'
// worth of rows are kept drawn around the view: the one on screen and one on
// either side, so a fling shows drawn rows while the rest catch up.
export const FIRST_ROWS = 8;
export const SCREENS_DRAWN = 3;

/**
 * The scroll view of a screen whose rows grow with the member's history (orders,
 * challenges): the same pull-to-refresh and scroll tags as `QuarnScrollView`, but
 * only the rows near the view are drawn, on phones and in the browser.
 */
export function QuarnListView<T>({
  data,
  renderRow,
  keyOf,
  header,
  footer,
  empty,
  rowStyle,
  style,
  refresh,
  refreshState = false,
  refreshControlStyle,
  testID,
}: QuarnListViewProps<T>): React.JSX.Element {
  const { handleScroll, refreshControl } = useScreenScrolling({
    refresh,
    refreshState,
    refreshControlStyle,
  });
  return (
    <FlatList
      testID={testID}
      style={[QuarnStyles.scrollView, style]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        rowStyle ? <View style={rowStyle}>{renderRow(item, index)}</View> : renderRow(item, index)
      }
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={SCREENS_DRAWN}
      overScrollMode="never"
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    />
  );
}
