import { useRef } from 'react';

function sameValues(first: object, second: object): boolean {
  const a = Object.values(first);
  const b = Object.values(second);
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The record of an earlier render for as long as its values, in key order, are the same ones;
 * a new record as soon as one differs. Lets a record built in render reach memoised children
 * and effects without a new identity on every render.
 */
export function useStableObject<T extends object>(record: T): T {
  const stable = useRef(record);
  if (!sameValues(stable.current, record)) stable.current = record;
  return stable.current;
}
