import { getKey, hasKey } from '../pathGetter';
import { isValidArray } from '../validators';

/** Readers of content records: social links, widget type and the breaking-news mark. */

export interface SocialLink {
  readonly name: string;
  readonly href: unknown;
}

/**
 * The social links of a record: its `socialNetworks` list as it is, or, when that is a record
 * of "<name>Url" members, one link per given name that has one.
 */
export function getSocialNetworks(data: unknown, names: readonly string[] = []): unknown[] {
  if (!hasKey(data, 'socialNetworks')) return [];
  const networks = getKey(data, 'socialNetworks');
  if (Array.isArray(networks)) return [...networks];
  if (!isValidArray(names)) return [];
  return names
    .filter((name) => hasKey(networks, `${name}Url`))
    .map((name): SocialLink => ({
      name: name.toLowerCase(),
      href: getKey(networks, [`${name}Url`, 'url']),
    }));
}

/** The generic widget's type when the widget has one, else its own `type`; null when falsy. */
export function getWidgetType(widget: unknown): unknown {
  if (!widget) return null;
  return hasKey(widget, 'settings.genericWidget.type')
    ? getKey(widget, 'settings.genericWidget.type')
    : getKey(widget, 'type');
}

/** Truthy for an item marked as breaking news by any of its three fields. */
export function isBreakingNews(item: unknown): unknown {
  const breakingNews = getKey(item, 'breakingNews');
  if (breakingNews) return breakingNews;
  const priority = getKey(item, 'contentPriority', '');
  if (typeof priority === 'string' && priority.toLowerCase() === 'breaking_news') return true;
  return getKey(item, 'showBreakingNewsLabel');
}
