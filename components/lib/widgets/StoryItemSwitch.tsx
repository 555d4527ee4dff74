import { memo, type ComponentType } from 'react';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import { isRecord } from '@commons/helpers/validators';
import { CardLoading } from '../cards/loading/CardLoading';
import { resolveStoryItem, type ResolvedStoryItem } from './resolveStoryItem';
import { drawnVariant, loadingHeight } from './storyItemBoxes';
import { storyItemFamilies } from './storyItemFamilies';
import type { StoryItemRow } from './storyItemRows';
import type { RenderStoryItemProps, StoryFamilyProps } from './storyItemProps';
import { rowContentWidth } from './storyRowFrame';

function isComponent(value: unknown): value is ComponentType<StoryFamilyProps> {
  return typeof value === 'function' || (isRecord(value) && '$$typeof' in value);
}

function suppliedComponent({ itemComponent }: StoryItemRow, props: RenderStoryItemProps) {
  if (!itemComponent) return undefined;
  const supplied = isRecord(props.item.cardProps) ? props.item.cardProps[itemComponent] : undefined;
  return isComponent(supplied) ? supplied : undefined;
}

interface DrawnFamilyProps {
  readonly resolved: ResolvedStoryItem;
  readonly renderer: RenderStoryItemProps;
}

/**
 * The loading card shown while the family's code loads: of the height its content will have
 * where that is known, else of the item's own shape; nothing where the content will be empty.
 */
function FamilyLoading({ resolved, renderer }: DrawnFamilyProps) {
  const height = loadingHeight(resolved, renderer, rowContentWidth(renderer.item.type));
  if (height === 0) return null;
  return <CardLoading variant={drawnVariant(resolved.props)} height={height} />;
}

/** The family's component once its code has loaded; until then the row's loading card. */
function DrawnFamily({ resolved, renderer }: DrawnFamilyProps) {
  const { row, props } = resolved;
  // A document's member named "key" would pose as React's key, which no family receives.
  const { key: _documentKey, ...familyProps } = props;
  const registered = row.itemComponent ? undefined : row.family;
  const Loaded = useRegisteredCode(storyItemFamilies, registered);
  const Family = row.itemComponent ? suppliedComponent(row, renderer) : Loaded;
  if (!Family) {
    if (registered === undefined || !storyItemFamilies.has(registered)) return null;
    return <FamilyLoading resolved={resolved} renderer={renderer} />;
  }
  return row.drawsItems ? (
    <Family {...familyProps} StoryItem={NestedStoryItem} />
  ) : (
    <Family {...familyProps} />
  );
}

/**
 * Draws one feed item as its family's component, or nothing when there is none for it. A
 * family that draws feed items of its own gets their renderer.
 */
export function StoryItemSwitch(props: RenderStoryItemProps) {
  // An entry of a damaged list that is no record has nothing to draw.
  if (!isRecord(props.item)) return null;
  return <DrawnFamily resolved={resolveStoryItem(props)} renderer={props} />;
}

/** A feed item inside a widget: drawn again only when one of its props changes identity. */
const NestedStoryItem = memo(StoryItemSwitch);
