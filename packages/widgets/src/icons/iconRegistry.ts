import { ownMember } from '@commons/helpers/collections/records';
import type { DrawingComponent } from './drawing/drawingTypes';
import { actions } from './groups/actions';
import { audiovideo } from './groups/audiovideo';
import { channels } from './groups/channels';
import { content } from './groups/content';
import { general } from './groups/general';
import { horoscope } from './groups/horoscope';
import { legacyIcomoon } from './groups/legacyIcomoon';
import { localesApps } from './groups/localesApps';
import { lumbratv } from './groups/lumbratv';
import { mainApps } from './groups/mainApps';
import { navigation } from './groups/navigation';
import { reactionsCvx } from './groups/reactionsCvx';
import { reactionsTarvo } from './groups/reactionsTarvo';
import { registration } from './groups/registration';
import { socialNetworks } from './groups/socialNetworks';
import { sonvera } from './groups/sonvera';
import { sports } from './groups/sports';
import { weather } from './groups/weather';
import { ICON_GROUP_ORDER, type IconGroupMap } from './iconGroupIndex';
import type { IconGroupName, IconName } from './iconsList';

export type IconRegistry = Readonly<Record<string, DrawingComponent>>;

/** Every group's drawings, by group. */
export const iconGroups: { readonly [Group in IconGroupName]: IconGroupMap<Group> } = {
  actions,
  audiovideo,
  channels,
  content,
  general,
  horoscope,
  legacyIcomoon,
  localesApps,
  lumbratv,
  mainApps,
  navigation,
  reactionsCvx,
  reactionsTarvo,
  registration,
  socialNetworks,
  sonvera,
  sports,
  weather,
};

/** One table of the group maps; a later map's entry replaces an earlier one of the same name. */
export function mergeGroupMaps(
  groupMaps: readonly Readonly<Record<string, DrawingComponent>>[],
): IconRegistry {
  return Object.freeze(Object.assign({}, ...groupMaps));
}

/**
 * Every drawing by icon name, merged once in the groups' order. The phones and the tests draw
 * from it; the web page loads each group when it first draws one of its icons.
 */
export const iconRegistry = mergeGroupMaps(
  ICON_GROUP_ORDER.map((group) => iconGroups[group]),
) as Readonly<Record<IconName, DrawingComponent>> & IconRegistry;

/** The registry's drawing under `name`, or nothing; inherited members are never names. */
export function findDrawing(name: string): DrawingComponent | undefined {
  return ownMember<DrawingComponent>(iconRegistry, name);
}
