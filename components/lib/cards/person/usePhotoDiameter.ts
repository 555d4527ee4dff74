import { useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * The photograph's diameter, worked out from the measured box by `fromLayout`: 0 until the box
 * is measured. Returns the diameter and the layout handler of the box.
 */
export function usePhotoDiameter(
  fromLayout: (layout: LayoutRectangle) => number,
): [number, (event: LayoutChangeEvent) => void] {
  const [diameter, setDiameter] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setDiameter(fromLayout(layout));
  return [diameter, measure];
}
