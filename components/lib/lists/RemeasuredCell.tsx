import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The mounted rows of a list, each able to report its place again. */
export type RowPlaces = Set<() => void>;

/** The rows of the list drawn below, for the list to ask them all to report their place again. */
export const RowPlacesContext = createContext<RowPlaces | null>(null);

function layoutEvent(view: HostInstance, layout: LayoutRectangle): LayoutChangeEvent {
  let prevented = false;
  let stopped = false;
  return {
    nativeEvent: { layout },
    currentTarget: view,
    target: view,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: false,
    timeStamp: Date.now(),
    type: 'layout',
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
    persist: () => undefined,
  };
}

/** What the list hands each of its rows. */
export interface RemeasuredCellProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** Tells the list which row holds the focus, so that row stays drawn. */
  readonly onFocusCapture?: (event: FocusEvent) => void;
}

/**
 * A list row that, besides reporting its own changes of size, reports its place again when the
 * list asks: a browser tells a row of its size only, so the rows below one that grew or shrank
 * would otherwise keep their old places, and the list would draw the wrong rows as it scrolls.
 */
export function RemeasuredCell({ children, onLayout, ...cell }: RemeasuredCellProps) {
  const places = useContext(RowPlacesContext);
  const view = useRef<View>(null);
  const reportLayout = useRef(onLayout);
  reportLayout.current = onLayout;

  useEffect(() => {
    if (!places) return undefined;
    const report = () => {
      const host = view.current;
      host?.measure((x, y, width, height) => {
        reportLayout.current?.(layoutEvent(host, { x, y, width, height }));
      });
    };
    places.add(report);
    return () => {
      places.delete(report);
    };
  }, [places]);

  return (
    <View {...cell} ref={view} onLayout={onLayout}>
      {children}
    </View>
  );
}
