import { useEffect, useState } from 'react';

import type { SheetHandle } from './types';

/**
 * Whether a sheet shows, and `hide`. The handle that opens and closes it goes
 * to `setRef` once, when the sheet is made.
 */
export function useSheetHandle(setRef?: (handle: SheetHandle) => void): {
  visible: boolean;
  hide: () => void;
} {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    setRef?.({ open: () => setVisible(true), close: () => setVisible(false) });
    // The handle is handed over once, when the sheet is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { visible, hide: () => setVisible(false) };
}
