import { useRef } from 'react';
import { shallowEqual } from 'react-redux';
import type { TableRowItem } from '@lib/table/tableTypes';

type Handler = (...args: unknown[]) => unknown;

/**
 * The rows as the table draws them. The rows are built anew at every draw, so each handler is
 * a new function; here every handler is replaced by a steady one that calls the newest build's
 * handler at the same place. A row whose values are those of the last draw then keeps its
 * record, and the table's memoised row skips its redraw while it still acts on the current store.
 */
export function useSteadyRows(rows: readonly TableRowItem[]): TableRowItem[] {
  const latest = useRef(rows);
  latest.current = rows;
  const handlers = useRef(new Map<string, Handler>());
  const shown = useRef<readonly TableRowItem[]>([]);

  const steadyHandler = (index: number, key: string): Handler => {
    const id = `${index}:${key}`;
    const known = handlers.current.get(id);
    if (known) return known;
    const handler: Handler = (...args) => {
      const current: unknown = Reflect.get(latest.current[index] ?? {}, key);
      return typeof current === 'function' ? (current as Handler)(...args) : undefined;
    };
    handlers.current.set(id, handler);
    return handler;
  };

  const next = rows.map((row, index): TableRowItem => {
    const steady: TableRowItem = Object.fromEntries(
      Object.entries(row).map(([key, value]) => [
        key,
        typeof value === 'function' ? steadyHandler(index, key) : value,
      ]),
    );
    const previous = shown.current[index];
    return previous !== undefined && shallowEqual(previous, steady) ? previous : steady;
  });
  shown.current = next;
  return next;
}
