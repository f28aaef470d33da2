// Which cards of a snapping row are drawn: the ones on screen around the card
// in the middle, and one screen's worth on either side, so a fling shows drawn
// cards while the window catches up. Everything else is an empty spacer of the
// same width, so the row keeps its length and its offsets.

export interface RowWindow {
  /** First and last index drawn, both included; `last` < `first` when there is nothing to draw. */
  first: number;
  last: number;
}

/** The cards to draw with card `middle` in the middle of a row `pickerWidth` wide. */
export function rowWindow(
  middle: number,
  count: number,
  pickerWidth: number,
  itemWidth: number,
): RowWindow {
  if (count <= 0) return { first: 0, last: -1 };
  const onScreen = Math.ceil(pickerWidth / Math.max(itemWidth, 1));
  // Half a screen reaches the edge; one more screen is the margin for a fling.
  const reach = Math.ceil(onScreen / 2) + onScreen;
  const centre = Math.max(0, Math.min(count - 1, Math.round(middle)));
  return { first: Math.max(0, centre - reach), last: Math.min(count - 1, centre + reach) };
}

/** How far the middle may move before the window is drawn again around it. */
export function rowWindowStep(pickerWidth: number, itemWidth: number): number {
  return Math.max(1, Math.floor(Math.ceil(pickerWidth / Math.max(itemWidth, 1)) / 2));
}
