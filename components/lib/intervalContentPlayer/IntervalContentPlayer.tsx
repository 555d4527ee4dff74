import { useEffect, useState, type ReactNode } from 'react';

export const DEFAULT_INTERVAL_MS = 5000;

export interface IntervalContentPlayerProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  /** How long each item stays on screen, in milliseconds. */
  intervalMs?: number;
}

/**
 * Shows its items one at a time, moving on to the next every `intervalMs` and from the last
 * back to the first. A single item simply stays; no items draw nothing.
 */
export function IntervalContentPlayer<Item>({
  items,
  renderItem,
  intervalMs = DEFAULT_INTERVAL_MS,
}: IntervalContentPlayerProps<Item>) {
  const [shown, setShown] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setShown((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);

  if (count === 0) return null;
  // Taken round the list once more, so that a list that got shorter still has the item.
  const index = shown % count;
  return renderItem(items[index], index);
}
