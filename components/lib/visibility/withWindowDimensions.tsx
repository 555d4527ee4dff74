import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';

export interface WindowDimensionsValue {
  windowWidth: number;
  windowHeight: number;
}

function currentWindow(): WindowDimensionsValue {
  const { width, height } = DimensionsHelper.get('window');
  return { windowWidth: width, windowHeight: height };
}

/** Draws what its child function gives for the window's size, again whenever the size changes. */
export default function WindowDimensions({
  children,
}: {
  children: (dimensions: WindowDimensionsValue) => ReactNode;
}) {
  const [dimensions, setDimensions] = useState(currentWindow);
  useEffect(() => {
    const onChange = ({ window }: { window: { width: number; height: number } }) =>
      setDimensions({ windowWidth: window.width, windowHeight: window.height });
    DimensionsHelper.addEventListener('change', onChange);
    return () => DimensionsHelper.removeEventListener('change', onChange);
  }, []);
  return children(dimensions);
}

/**
 * A wrapper maker: the component it gives draws the wrapped one with the window's width and
 * height laid over its own props, and follows rotation and split screen.
 */
export function withWindowDimensions() {
  return function wrap<Props extends WindowDimensionsValue>(
    Wrapped: ComponentType<Props>,
  ): ComponentType<Omit<Props, keyof WindowDimensionsValue> & Partial<WindowDimensionsValue>> {
    function WithWindowDimensions(
      props: Omit<Props, keyof WindowDimensionsValue> & Partial<WindowDimensionsValue>,
    ) {
      // The caller's props without the two sizes, and the sizes: together, the wrapped props
      // (the checker cannot see through `Omit` on a generic).
      return (
        <WindowDimensions>
          {({ windowHeight, windowWidth }) => (
            <Wrapped {...(props as Props)} windowHeight={windowHeight} windowWidth={windowWidth} />
          )}
        </WindowDimensions>
      );
    }
    WithWindowDimensions.displayName = `withWindowDimensions(${
      Wrapped.displayName ?? Wrapped.name ?? 'Component'
    })`;
    return WithWindowDimensions;
  };
}
