import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';

export interface InViewProps extends ViewProps {
  children: ReactNode;
  /** Told true when the content becomes entirely visible, false when it stops being so. */
  onChange: (isVisible: boolean) => void;
  /** Watching runs only while true. */
  active?: boolean;
  /** Milliseconds between two measurements. */
  delay?: number;
}

interface VerticalExtent {
  top: number;
  bottom: number;
}

/**
 * Whether a measured extent lies wholly inside the window's height; undefined while nothing
 * has been measured (top and bottom both 0). Only the vertical extent counts.
 */
export function isWhollyInWindow(
  { top, bottom }: VerticalExtent,
  windowHeight: number,
): boolean | undefined {
  if (top === 0 && bottom === 0) return undefined;
  return bottom !== 0 && top >= 0 && bottom <= windowHeight;
}

/**
 * Watches, while `active`, whether its content is entirely inside the window and reports each
 * change, so that a video can play or pause as the viewer scrolls.
 */
export function InView({
  children,
  onChange,
  active = true,
  delay = 100,
  ...viewProps
}: InViewProps) {
  const view = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const extent = useRef<VerticalExtent>({ top: 0, bottom: 0 });
  const lastReported = useRef<boolean | undefined>(undefined);
  const latest = useRef({ onChange, delay });
  useEffect(() => {
    latest.current = { onChange, delay };
  });

  // A measurement answers after its tick, so each tick judges what an earlier answer stored.
  const check = useCallback(() => {
    const { height } = DimensionsHelper.get('window');
    const judged = extent.current;
    view.current?.measureInWindow((_x, y, _width, measuredHeight) => {
      extent.current = { top: y, bottom: y + measuredHeight };
    });
    const isVisible = isWhollyInWindow(judged, height);
    if (isVisible === undefined || isVisible === lastReported.current) return;
    lastReported.current = isVisible;
    latest.current.onChange(isVisible);
  }, []);

  const startWatching = useCallback(() => {
    if (timer.current === null) timer.current = setInterval(check, latest.current.delay);
  }, [check]);
  const stopWatching = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // After each redraw (not the first: watching starts with the first layout) watching follows
  // `active`.
  const hasDrawn = useRef(false);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    if (active) startWatching();
    else stopWatching();
  });
  useEffect(() => stopWatching, [stopWatching]);

  const onLayout = () => {
    if (active) startWatching();
  };

  return (
    <View {...viewProps} ref={view} onLayout={onLayout}>
      {children}
    </View>
  );
}
