import type { CardVariant, StoryItemRecord } from './storyItemProps';

/** The height one entry of a widget takes, drawn as `variant` in `width` (an ad row, `perHeight`). */
export type EntryHeight = (
  entry: StoryItemRecord,
  variant: CardVariant,
  width: number,
  perHeight?: number,
) => number;

/**
 * The props of a widget that its height is worked out from, read with guards: the feed's
 * record for a row, or the props its body receives.
 */
export interface WidgetBoxProps {
  readonly contents?: unknown;
  readonly variant?: unknown;
  readonly title?: unknown;
  readonly isTarvo?: unknown;
  readonly pageSize?: unknown;
  readonly listGrid?: unknown;
  readonly listTitle?: unknown;
  readonly seeMoreLink?: unknown;
  readonly ctaLinkHandler?: unknown;
}

/** What a widget body's height is worked out from, before its code has come. */
export interface WidgetBodyBox {
  /** The entries the body draws, at least one. */
  readonly entries: readonly StoryItemRecord[];
  /** The widget's props, as its body receives them. */
  readonly props: WidgetBoxProps;
  /** The width the body is drawn in. */
  readonly width: number;
  readonly entryHeight: EntryHeight;
}

/** The height of the tallest of the entries, each drawn as `variant` in `width`. */
export function tallestEntry(
  { entries, entryHeight }: WidgetBodyBox,
  variant: CardVariant,
  width: number,
): number {
  return Math.max(0, ...entries.map((entry) => entryHeight(entry, variant, width)));
}
