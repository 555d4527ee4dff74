import { createElement, memo, type ComponentType } from 'react';
import { ownMember } from '@commons/helpers/collections/records';
import { libraryConfig } from '../config/libraryConfig';
import { CARD_VARIANTS } from '../constants/contentConstants';
import type { ThemeName } from '../theme/libTheme';

/** What a family switch reads of its props: the others go to the chosen layout untouched. */
export interface CardFamilyProps {
  readonly variant?: string | null;
  readonly themeVariant?: string;
}

/** What the switch knows besides the props when it decides. */
export interface CardFamilyFacts {
  readonly isRedesign2020: boolean;
}

/** A layout drawn ahead of every other choice when its test holds (a soccer match, a 360 video). */
export interface SpecialCardLayout<Props> {
  readonly when: (props: Props, facts: CardFamilyFacts) => boolean;
  readonly layout: ComponentType<Props>;
}

/** The list items a family hands over to, and on which terms. */
export interface CardFamilyListItems<Props> {
  readonly horizontal?: ComponentType<Props>;
  readonly vertical?: ComponentType<Props>;
  /** The list items are drawn only while the redesign is on. */
  readonly onlyWithRedesign?: boolean;
  /** A look the list items always take, whatever the feed asked for. */
  readonly themeVariant?: ThemeName;
}

/**
 * The layouts of one card family, in the order the switch tries them: special items, the list
 * item variants, the redesigned layout while the redesign is on, then the legacy layout of the
 * variant, else the fallback (nothing drawn without one).
 */
export interface CardFamily<Props> {
  readonly special?: readonly SpecialCardLayout<Props>[];
  readonly listItems?: CardFamilyListItems<Props>;
  /** Tells the shapes apart itself from the variant it receives. */
  readonly redesign?: ComponentType<Props>;
  /** By variant ("portrait", "rectangle", "square" …). */
  readonly legacy?: Readonly<Record<string, ComponentType<Props>>>;
  readonly fallback?: ComponentType<Props>;
}

export interface CardLayoutChoice<Props> {
  readonly layout: ComponentType<Props>;
  /** Laid over the props the family received. */
  readonly themeVariant?: ThemeName;
}

function listItemChoice<Props>(
  { horizontal, vertical, onlyWithRedesign, themeVariant }: CardFamilyListItems<Props>,
  variant: CardFamilyProps['variant'],
  { isRedesign2020 }: CardFamilyFacts,
): CardLayoutChoice<Props> | null {
  if (onlyWithRedesign && !isRedesign2020) return null;
  const layout =
    (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL && horizontal) ||
    (variant === CARD_VARIANTS.LIST_ITEM_VERTICAL && vertical);
  return layout ? { layout, themeVariant } : null;
}

/** The layout that draws the props, or null when the family has none for them. */
export function selectCardLayout<Props extends CardFamilyProps>(
  family: CardFamily<Props>,
  props: Props,
  facts: CardFamilyFacts,
): CardLayoutChoice<Props> | null {
  const special = family.special?.find(({ when }) => when(props, facts));
  if (special) return { layout: special.layout };
  const listItem = family.listItems && listItemChoice(family.listItems, props.variant, facts);
  if (listItem) return listItem;
  if (facts.isRedesign2020 && family.redesign) return { layout: family.redesign };
  const legacy = family.legacy && ownMember<ComponentType<Props>>(family.legacy, props.variant);
  const layout = legacy ?? family.fallback;
  return layout ? { layout } : null;
}

/**
 * A family switch: a memoised component that reads the redesign flag each time it renders and
 * passes all its props on to the layout it picks.
 */
export function createCardFamily<Props extends CardFamilyProps>(
  displayName: string,
  family: CardFamily<Props>,
): ComponentType<Props> {
  function CardFamilySwitch(props: Props) {
    const choice = selectCardLayout(family, props, {
      isRedesign2020: libraryConfig.isRedesign2020,
    });
    if (!choice) return null;
    const { layout, themeVariant } = choice;
    return createElement(layout, themeVariant ? { ...props, themeVariant } : props);
  }
  CardFamilySwitch.displayName = displayName;
  return memo(CardFamilySwitch);
}
