import { createDrawing } from './createDrawing';
import { createLogoDrawing, type LogoArt } from './createLogoDrawing';
import type { DrawingComponent, DrawingDefinition } from './drawingTypes';

/** One icon's artwork: drawing data, a wordmark, or a drawing built from another one. */
export type Artwork = DrawingDefinition | LogoArt | DrawingComponent;

export type GroupMap<Name extends string> = Readonly<Record<Name, DrawingComponent>>;

function drawingOf(name: string, artwork: Artwork): DrawingComponent {
  if (typeof artwork === 'function') return artwork;
  return 'word' in artwork ? createLogoDrawing(name, artwork) : createDrawing(name, artwork);
}

/** A group's table from icon name to drawing, built once from the group's artwork. */
export function createGroupMap<Name extends string>(
  artwork: Readonly<Record<Name, Artwork>>,
): GroupMap<Name> {
  const entries = Object.entries<Artwork>(artwork).map(([name, art]) => [
    name,
    drawingOf(name, art),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as GroupMap<Name>;
}
