/*
 * Draws rows with repeating keys through two list components, moves them twice and checks that no
 * row is lost or left behind.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RowsToFold } from './deferred';
import { WindowedRows } from './WindowedRows';

/** Items "key:n": rows keyed by what stands before the colon, so keys repeat. */
const keyOf = (item: string) => item.split(':')[0] ?? item;
/**
 * The key comes from `keyOf`, so 'a:1' and 'a:2' both get "a".
 */
const row = (item: string) => (
  <p key={keyOf(item)} data-row>
    {item}
  </p>
);

describe('rows whose keys repeat', () => {
  it.each<[string, (items: readonly string[]) => ReactNode]>([
    [
      'windowed rows',
      (items) => (
        <WindowedRows
          items={items}
          keyOf={keyOf}
          scrollBox={{ current: document.createElement('div') }}
          render={row}
        />
      ),
    ],
    ['rows built to the fold', (items) => <RowsToFold items={items} row={row} />],
  ])('are each drawn once as %s, also after a refresh moves them', (_, rows) => {
    // The keys start as a, b, a, b; then c comes in front, and last c goes and each pair swaps. A
    // row React had lost track of would stay in the document and show up as an extra entry below.
    const view = render(rows(['a:1', 'b:1', 'a:2', 'b:2']));
    view.rerender(rows(['c:1', 'a:1', 'b:1', 'a:2', 'b:2']));
    view.rerender(rows(['b:1', 'a:1', 'b:2', 'a:2']));
    expect([...document.querySelectorAll('[data-row]')].map((p) => p.textContent)).toEqual([
      'b:1',
      'a:1',
      'b:2',
      'a:2',
    ]);
  });
});
