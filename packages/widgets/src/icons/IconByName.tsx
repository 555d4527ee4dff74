import type { DrawingProps } from './drawing/drawingTypes';
import { findDrawing } from './iconRegistry';

export interface IconByNameProps extends DrawingProps {
  iconName: string;
}

/** The registry's drawing under `iconName` with the other props, or nothing. */
export function IconByName({ iconName, ...drawingProps }: IconByNameProps) {
  const Drawing = findDrawing(iconName);
  return Drawing ? <Drawing {...drawingProps} /> : null;
}
