import type { GroupMap } from './drawing/createGroupMap';
import { iconsList, type IconGroupName, type IconNameOf } from './iconsList';

/** One group's drawings by icon name. */
export type IconGroupMap<Group extends IconGroupName> = GroupMap<IconNameOf<Group>>;

/**
 * The groups in the order their drawings merge into one table: where two groups draw a name,
 * the later group's drawing is the icon.
 */
export const ICON_GROUP_ORDER: readonly IconGroupName[] = [
  'audiovideo',
  'localesApps',
  'mainApps',
  'lumbratv',
  'sports',
  'socialNetworks',
  'weather',
  'channels',
  'content',
  'general',
  'legacyIcomoon',
  'navigation',
  'horoscope',
  'reactionsTarvo',
  'reactionsCvx',
  'registration',
  'actions',
  'sonvera',
];

/** A new table from every listed icon name to its group, groups taken in `order`; a later one wins. */
export function groupsByIconName(order: readonly IconGroupName[]): Record<string, IconGroupName> {
  const groups: Record<string, IconGroupName> = {};
  for (const group of order) {
    for (const name of iconsList[group]) groups[name] = group;
  }
  return groups;
}

/** The group whose drawing each icon name draws: names only, so that no drawing comes with it. */
export const iconGroupIndex: Readonly<Record<string, IconGroupName>> = Object.freeze(
  groupsByIconName(ICON_GROUP_ORDER),
);
