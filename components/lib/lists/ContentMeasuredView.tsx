import { useCallback, type Ref } from 'react';
import { View, type HostInstance, type ViewProps } from 'react-native';

/** What a browser's element says of how far it has scrolled its content. */
interface ScrolledElement {
  readonly scrollLeft: number;
  readonly scrollTop: number;
}

const isScrolledElement = (view: unknown): view is ScrolledElement =>
  typeof view === 'object' &&
  view !== null &&
  typeof (view as Partial<ScrolledElement>).scrollTop === 'number' &&
  typeof (view as Partial<ScrolledElement>).scrollLeft === 'number';

const measuredInContent = new WeakSet<HostInstance>();

/**
 * Makes the view's place relative to a scrolling view count from the start of that view's
 * content: a browser measures against the scrolling view's box, so the place would be off by
 * how far that view had scrolled when it was measured.
 */
export function measureInScrolledContent(view: HostInstance): void {
  if (measuredInContent.has(view)) return;
  measuredInContent.add(view);
  const measureLayout = view.measureLayout.bind(view);
  view.measureLayout = (relativeTo, onSuccess, onFail) =>
    measureLayout(
      relativeTo,
      (x, y, width, height) => {
        const scrolled = isScrolledElement(relativeTo)
          ? relativeTo
          : { scrollLeft: 0, scrollTop: 0 };
        onSuccess(x + scrolled.scrollLeft, y + scrolled.scrollTop, width, height);
      },
      onFail,
    );
}

function assignRef<Value>(ref: Ref<Value> | undefined, value: Value | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * What a list nested in a row of another list draws its rows in: a plain view, since the outer
 * list scrolls, whose place is measured in the outer list's content. The nested list works out
 * which of its rows the outer list's window shows from that place; measured against the outer
 * list's box instead, it would look in the wrong place, keep rows undrawn that the outer list
 * waits for, and so end the outer list at its row.
 */
export function ContentMeasuredView({
  ref,
  ...view
}: ViewProps & { readonly ref?: Ref<HostInstance> }) {
  const measuredRef = useCallback(
    (host: HostInstance | null) => {
      if (host) measureInScrolledContent(host);
      assignRef(ref, host);
    },
    [ref],
  );
  return <View {...view} ref={measuredRef} />;
}
