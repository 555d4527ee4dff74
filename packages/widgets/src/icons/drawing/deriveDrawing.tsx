import type { DrawingComponent, DrawingProps } from './drawingTypes';

/** A drawing that draws `base` with the props that `propsFor` makes of its own. */
export function deriveDrawing(
  name: string,
  base: DrawingComponent,
  propsFor: (props: DrawingProps) => DrawingProps,
): DrawingComponent {
  const Base = base;
  function Derived(props: DrawingProps) {
    return <Base {...propsFor(props)} />;
  }
  Derived.displayName = `Drawing(${name})`;
  return Derived;
}
