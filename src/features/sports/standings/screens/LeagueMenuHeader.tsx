import { useMemo } from 'react';
import { textOf } from '@commons/helpers/strings/textForms';
import { SportsTab, SportsTabBar } from '../../resultados/screens/SportsTabBar';
import { type CalendarMenuItem, leagueCaption } from '../../resultados/screens/calendarSections';

export interface LeagueMenuHeaderProps {
  /** The first two leagues of the menu (none when it has fewer). */
  readonly items: readonly CalendarMenuItem[];
  readonly activeIndex: number;
  readonly linkHandler: (index: number) => void;
  readonly toggleDropdown: () => void;
  readonly dropdownActive: boolean;
  readonly selectedLeagueAbr: string;
}

export const MORE_LEAGUES = 'Más Ligas';

/** A league tab's identity: its competition and season, else its caption. */
function leagueKey(item: CalendarMenuItem): string {
  const id = textOf(item.soccerCompetition?.id);
  return id === '' ? leagueCaption(item) : `${id}-${textOf(item.seasonId)}`;
}

/** Leagues past the header's cells are chosen in the drop-down. */
export const HEADER_LEAGUES = 2;

/** The standings' league menu of the first section: two leagues and "Más Ligas". */
export function LeagueMenuHeader({
  items,
  activeIndex,
  linkHandler,
  toggleDropdown,
  dropdownActive,
  selectedLeagueAbr,
}: LeagueMenuHeaderProps) {
  const cells = useMemo(
    () =>
      items.map((item, index) => (
        <SportsTab
          key={leagueKey(item)}
          label={leagueCaption(item)}
          selected={index === activeIndex}
          onPress={() => linkHandler(index)}
        />
      )),
    [items, linkHandler, activeIndex],
  );
  const moreChosen = activeIndex >= HEADER_LEAGUES;
  return (
    <SportsTabBar>
      {cells}
      <SportsTab
        label={moreChosen ? selectedLeagueAbr : MORE_LEAGUES}
        selected={moreChosen}
        onPress={toggleDropdown}
        arrowUp={dropdownActive}
      />
    </SportsTabBar>
  );
}

export default LeagueMenuHeader;
