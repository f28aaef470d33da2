import { useCallback, useEffect, useMemo, useRef } from 'react';

import { uxCam } from './uxCam';

/** Height of one scroll band, in points. */
export const SCROLL_BAND = 800;
/** The band is checked once scrolling has paused this long. */
export const SCROLL_TAG_DELAY_MS = 200;

interface ScrollEventLike {
  nativeEvent?: { contentOffset?: { y?: number } };
}

/** The tag for a vertical offset: the route name and the band, or none above the first band. */
export function scrollTagFor(routeName: string, offset: number): string | null {
  return offset >= SCROLL_BAND ? `${routeName}_${Math.floor(offset / SCROLL_BAND)}` : null;
}

/**
 * Tags the recording's screen name with the band a long screen is scrolled to
 * ("ProfileScreen_2" from 1,600 to 2,399 points), once scrolling pauses.
 */
export function useUxCamScrollTag(routeName: string): {
  handleScroll: (event: ScrollEventLike) => void;
} {
  const lastTag = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkBand = useCallback(
    (offset: number) => {
      const tag = scrollTagFor(routeName, offset);
      if (tag === null) {
        lastTag.current = null;
      } else if (tag !== lastTag.current) {
        uxCam.tagScreenName(tag);
        lastTag.current = tag;
      }
    },
    [routeName],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleScroll = useCallback(
    (event: ScrollEventLike) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      const offset = typeof y === 'number' && Number.isFinite(y) ? y : 0;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        checkBand(offset);
      }, SCROLL_TAG_DELAY_MS);
    },
    [checkBand],
  );

  return useMemo(() => ({ handleScroll }), [handleScroll]);
}
