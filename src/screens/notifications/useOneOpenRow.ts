import { useCallback, useRef } from 'react';

/** What a row that slides open must offer: closing from code. */
type ClosableRow = { close: () => void };

/**
 * Keeps at most one row open: recording a row as the open one closes the one recorded before.
 * The memory lasts as long as the screen and survives its re-renders.
 */
export function useOneOpenRow<Row extends ClosableRow>() {
  const open = useRef<Row | null>(null);

  const recordOpen = useCallback((row: Row) => {
    if (open.current && open.current !== row) open.current.close();
    open.current = row;
  }, []);

  /** A row that is no longer drawn is not closed later. */
  const forget = useCallback((row: Row) => {
    if (open.current === row) open.current = null;
  }, []);

  return { recordOpen, forget };
}
