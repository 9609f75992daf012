import { cloneElement, isValidElement, type ReactNode } from 'react';

/**
 * One React key per row, whatever the data says: a key met again (a server repeating a row)
 * gets its count. React keeps one of two rows under the same key and loses the other, which
 * then stays drawn for good, untracked; each redraw that moves the rows adds more of them.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const before = seen.get(key) ?? 0;
    seen.set(key, before + 1);
    return before === 0 ? key : `${key}\u0000${String(before)}`;
  });
}

/** Rows built by a caller, each under a key of its own (see `distinctKeys`). */
export function withDistinctKeys(rows: readonly ReactNode[]): ReactNode[] {
  const keyed = (row: ReactNode) => (isValidElement(row) ? row.key : null);
  const keys = distinctKeys(rows.map((row) => keyed(row) ?? ''));
  return rows.map((row, i) => {
    const key = keyed(row);
    return key !== null && key !== keys[i] && isValidElement(row)
      ? cloneElement(row, { key: keys[i] })
      : row;
  });
}
