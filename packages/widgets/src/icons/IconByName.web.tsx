import { Svg } from '../vectorDrawing/vectorShapes';
import { ownMember } from '@commons/helpers/collections/records';
import { useRegisteredCode } from '../codeRegistry/useRegisteredCode';
import type { DrawingProps } from './drawing/drawingTypes';
import type { IconByNameProps } from './IconByName';
import { iconGroupDrawings } from './iconGroupLoaders';
import { iconGroupIndex } from './iconGroupIndex';

/** The root that a drawing draws its shapes in, with no shapes: the icon's box and nothing in it. */
function EmptyIconBox({ width, height, viewBox, style, className }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={style}
      {...(className !== undefined && { className })}
    />
  );
}

/**
 * The drawing under `iconName` with the other props, or nothing. On the web each group's
 * drawings are a chunk of their own that comes with the first icon of the group drawn; until it
 * has come the icon holds its box empty, so that nothing moves when it draws.
 */
export function IconByName({ iconName, ...drawingProps }: IconByNameProps) {
  const group = ownMember(iconGroupIndex, iconName);
  const drawings = useRegisteredCode(iconGroupDrawings, group);
  if (group === undefined) return null;
  if (drawings === undefined) return <EmptyIconBox {...drawingProps} />;
  const Drawing = ownMember(drawings, iconName);
  return Drawing ? <Drawing {...drawingProps} /> : null;
}
