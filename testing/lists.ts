import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest lays nothing out, so a windowed list sees neither its own height nor its
// rows'. `scrollListTo` gives it the sizes a phone would report, every row
// drawn so far `rowHeight` high, then scrolls it.

const WIDTH = 400;

/** The row's cell in the list: the nearest element above it that reports its layout. */
function cellOf(row: ReactTestInstance): ReactTestInstance | null {
  for (let node: ReactTestInstance | null = row; node; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onLayout === 'function') return node;
  }
  return null;
}

export interface ListSizes {
  /** The rows of the list now drawn, with their places in its data. */
  drawn: { row: ReactTestInstance; index: number }[];
  rows: number;
  rowHeight?: number;
  viewHeight?: number;
  /** The offset to scroll to. */
  offset: number;
}

export function scrollListTo(
  list: ReactTestInstance,
  { drawn, rows, rowHeight = 120, viewHeight = 800, offset }: ListSizes,
): void {
  const contentSize = { width: WIDTH, height: rows * rowHeight };
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewHeight } },
    });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    for (const { row, index } of drawn) {
      const cell = cellOf(row);
      if (!cell) continue;
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } },
      });
    }
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize,
        layoutMeasurement: { width: WIDTH, height: viewHeight },
        zoomScale: 1,
      },
    });
  });
}
