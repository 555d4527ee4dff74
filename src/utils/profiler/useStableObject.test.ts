/*
 * Rerenders the hook with new records and checks by identity which one it returns. The kept record
 * is the one later renders are compared with, until a value differs and the new record replaces
 * it.
 */
import { renderHook } from '@testing-library/react-native';
import { useStableObject } from './useStableObject';

describe('useStableObject', () => {
  it('keeps the first record while its values are the same ones, and takes a new one when one differs', () => {
    const onPress = () => undefined;
    // NaN is included because the values are compared with Object.is; with === it would differ
    // from itself and the record would change on every render.
    const { result, rerender } = renderHook((record: object) => useStableObject(record), {
      initialProps: { id: 'a1', onPress, count: NaN },
    });
    const first = result.current;

    rerender({ id: 'a1', onPress, count: NaN });
    expect(result.current).toBe(first);

    const changed = { id: 'a1', onPress: () => undefined, count: NaN };
    rerender(changed);
    expect(result.current).toBe(changed);

    rerender({ id: 'a1', onPress: changed.onPress, count: NaN });
    expect(result.current).toBe(changed);
  });

  it('compares values by identity, not by content', () => {
    const { result, rerender } = renderHook((record: object) => useStableObject(record), {
      initialProps: { tracking: { section: 'local' } },
    });
    const next = { tracking: { section: 'local' } };
    rerender(next);
    expect(result.current).toBe(next);
  });
});
