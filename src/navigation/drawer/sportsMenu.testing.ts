import { loadFixtureData } from '@dev/fixtures';
import type { CollectionTab, SubMenuRecord } from '../../features/feeds/types';
import { formatTabs } from '../../services/feedFormatters/menuFormatters';

/**
 * The sports menu as the feed collection holds it: the drawer's entries (all marked for the
 * drawer) followed by every sub-menu's entries, and the sub-menus by their entry's label.
 */
export function sportsMenu() {
  const entries: CollectionTab[] = formatTabs(loadFixtureData('menuRuriveza')).map((tab) => ({
    ...tab,
    inDrawer: true,
  }));
  const ligas = formatTabs(loadFixtureData('subMenuLigas'));
  const equipos = formatTabs(loadFixtureData('subMenuEquipos'));
  const subMenus: SubMenuRecord = { Ligas: ligas, Equipos: equipos };
  const data: CollectionTab[] = [...entries, ...ligas, ...equipos];
  return { entries, data, subMenus };
}

/** The navigation events sent, as their `event_action` values. */
export function navigationClicks(calls: readonly unknown[][]): unknown[] {
  return calls
    .filter(([name]) => name === 'navigation_click')
    .map(([, params]) =>
      typeof params === 'object' && params !== null && 'event_action' in params
        ? params.event_action
        : undefined,
    );
}
