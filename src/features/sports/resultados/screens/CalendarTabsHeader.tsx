import { PROXIMOS, RESULTADOS } from '@lib/constants/appConstants';
import { SportsTab, SportsTabBar } from './SportsTabBar';

export interface CalendarTabsHeaderProps {
  readonly proximosSelected?: boolean;
  readonly leagueSelected?: boolean;
  readonly selectedLeague?: string;
  readonly dropdownActive?: boolean;
  readonly onSelectProximos?: () => void;
  readonly onSelectLigas?: () => void;
}

const LEAGUES_FALLBACK = 'Ligas';

/** The second tab's text: "Resultados" until a league is picked, then that league. */
export function leagueTabLabel(leagueSelected?: boolean, selectedLeague?: string): string {
  if (!leagueSelected) return RESULTADOS;
  return selectedLeague || LEAGUES_FALLBACK;
}

/** The calendar's two tabs: the coming days, and the leagues with their overlay's arrow. */
export function CalendarTabsHeader({
  proximosSelected = true,
  leagueSelected,
  selectedLeague,
  dropdownActive = false,
  onSelectProximos,
  onSelectLigas,
}: CalendarTabsHeaderProps) {
  return (
    <SportsTabBar>
      <SportsTab label={PROXIMOS} selected={proximosSelected} onPress={onSelectProximos} />
      <SportsTab
        label={leagueTabLabel(leagueSelected, selectedLeague)}
        selected={!proximosSelected}
        onPress={onSelectLigas}
        arrowUp={dropdownActive}
      />
    </SportsTabBar>
  );
}

export default CalendarTabsHeader;
