import { getKey } from '@commons/helpers/pathGetter';
import { isValidArray, isValidString } from '@commons/helpers/validators';
import { ELECCIONES, FEED_LABEL, LIVE, TAGS } from '@lib/constants/appConstants';
import { REACTIONS } from '@lib/constants/contentTypes';
import { CUSTOM_FEED, DYNAMIC_FEED } from '@lib/constants/feedTypes';
import { ROUTE_VELARIA2020 } from '../../navigation/routeConstants';
import { isRuriveza } from './platformFlags';

/** The tests that screens apply to feeds, sections and content items. */

const labelOf = (feed: unknown) => getKey(feed, 'label', null);

export const isLottery = (feed: unknown): boolean =>
  Boolean(feed) && labelOf(feed) === FEED_LABEL.LOTERIA;
export const isNuestroEquipo = (feed: unknown): boolean =>
  Boolean(feed) && labelOf(feed) === FEED_LABEL.NUESTRO_EQUIPO;
export const isTiempo = (feed: unknown): boolean =>
  Boolean(feed) && labelOf(feed) === FEED_LABEL.TIEMPO;

export function isExpertSection(feed: unknown): boolean {
  const label = labelOf(feed);
  return isValidString(label) && label.toLowerCase() === FEED_LABEL.ASK_THE_EXPERT.toLowerCase();
}

/** The jobs section, whose feed screen leaves out its sticky ad. */
export function isTrabajosSection(title: unknown = ''): boolean {
  return isValidString(title) && title.toLowerCase() === FEED_LABEL.TRABAJOS.toLowerCase();
}

export function isDigitalChannel(record: unknown): boolean {
  const key = getKey(record, 'key', null);
  return isValidString(key) && key !== '' && key === LIVE;
}

const presentText = (value: unknown): value is string => isValidString(value) && value !== '';

export interface ElectionsInput {
  readonly key?: unknown;
  readonly tag?: unknown;
  readonly title?: unknown;
}

/** Election coverage: decided by the title when present, else by the tag, else by the key. */
export function isElections({ key, tag, title }: ElectionsInput = {}): boolean {
  if (presentText(title)) return title === ROUTE_VELARIA2020;
  if (presentText(tag)) return TAGS.ELECCIONES.includes(tag);
  if (presentText(key)) return key === ELECCIONES;
  return false;
}

export function isElectionsContent(item: unknown): boolean {
  return isElections({ tag: getKey(item, 'parentTag.name', null) });
}

const REACTION_NAMES: readonly unknown[] = Object.values(REACTIONS);

/**
 * Reactions a brand shows: the sports brand leaves out "LIKE", the others "FUNNY". Without a
 * brand named, the build's own.
 */
export function isValidReactionForApp(reaction: unknown, isSportsBrand = isRuriveza): boolean {
  if (!REACTION_NAMES.includes(reaction)) return false;
  return reaction !== (isSportsBrand ? REACTIONS.LIKE : REACTIONS.FUNNY);
}

/** The first element of a non-empty list, else an empty record. */
export function getFirstItem(list: unknown): unknown {
  return isValidArray(list) ? list[0] : {};
}

const LIST_FEED_TYPES: readonly unknown[] = [CUSTOM_FEED, DYNAMIC_FEED];

/** Feeds drawn as a list of their items, with ads. */
export function isListFeedType(type: unknown): boolean {
  return LIST_FEED_TYPES.includes(type);
}
