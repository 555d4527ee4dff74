const NOTHING = {};

/** Every own key of `next` (but `skipped`) holds the identical value in `previous`. */
function sameValuesFor(
  next: object | null | undefined,
  previous: object | null | undefined,
  skipped: readonly string[] = [],
): boolean {
  if (!next || next === previous) return true;
  const before = previous ?? NOTHING;
  return Object.keys(next).every(
    (key) => skipped.includes(key) || Reflect.get(before, key) === Reflect.get(next, key),
  );
}

interface ComparedProps {
  readonly targetImage?: object | null;
  readonly style?: object | null;
}

const COMPARED_BY_MEMBER = ['targetImage', 'style'];

/**
 * Whether a rendition image may skip a redraw: the target and the style are compared member by
 * member (callers build them inline), every other prop by identity. Keys only on the other
 * side are not looked at.
 */
export function areEquals<Props extends ComparedProps>(previous: Props, next: Props): boolean {
  return (
    sameValuesFor(next.targetImage, previous.targetImage) &&
    sameValuesFor(next.style, previous.style) &&
    sameValuesFor(previous, next, COMPARED_BY_MEMBER)
  );
}
