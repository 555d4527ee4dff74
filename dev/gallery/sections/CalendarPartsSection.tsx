/*
 * Draws the calendar and standings controls with fixed match data and local state standing in for
 * their screens. Each control reports a press through a callback, and the new state comes back to
 * it as a prop, so the tabs, the expanding button and the league menu can be tried by hand. It
 * takes no theme name and passes none on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarTabsHeader } from '../../../src/features/sports/resultados/screens/CalendarTabsHeader';
import { CalienteBetButton } from '../../../src/features/sports/resultados/screens/CalienteBetButton';
import { ExpandListButton } from '../../../src/features/sports/resultados/screens/ExpandListButton';
import { LeagueMenuHeader } from '../../../src/features/sports/standings/screens/LeagueMenuHeader';
import { RESULTS_TABS } from '../../fixtures/sports/resultsTabs';

export const CALENDAR_PARTS_ADDRESS = 'calendario';

/**
 * Copies the competition's name to the top level of each tab. It comes after the spread, so it
 * wins over a name the tab may already have.
 */
const LEAGUES = RESULTS_TABS.map((tab) => ({ ...tab, name: tab.soccerCompetition.name }));
/**
 * `as const` keeps the flag's type as the literal true; otherwise it would widen to boolean. The
 * closed sample below passes the flag alone, with neither odds nor an address.
 */
const OPEN_MARKET = {
  isBetOpen: true as const,
  odds: [120, -1500, 1200],
  eventUrl: 'https://apuestas.corvexa.com/evento/2381016',
};
const MATCH = { key: '2381016', eventName: 'Pumas vs. Toluca', status: 'pre' };

/** The calendar's tabs, its list button, the betting tab and the standings' league menu. */
export function CalendarPartsSection() {
  // One flag drives both tabs, so exactly one is selected at a time: true selects the first, false
  // the league tab.
  const [proximos, setProximos] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [league, setLeague] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.column}>
      <CalendarTabsHeader
        proximosSelected={proximos}
        leagueSelected={!proximos}
        selectedLeague="LMX"
        onSelectProximos={() => setProximos(true)}
        onSelectLigas={() => setProximos(false)}
      />
      <ExpandListButton
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        text="VER PARTIDOS FINALIZADOS"
        expandedText="OCULTAR PARTIDOS FINALIZADOS"
      />
      <View style={styles.cell} />
      <CalienteBetButton calienteMetadata={OPEN_MARKET} item={MATCH} />
      <View style={styles.cell} />
      <CalienteBetButton calienteMetadata={OPEN_MARKET} item={MATCH} thinVersion />
      <View style={styles.cell} />
      <CalienteBetButton calienteMetadata={{ isBetOpen: false }} item={MATCH} thinVersion />
      <LeagueMenuHeader
        items={LEAGUES.slice(0, 2)}
        activeIndex={league}
        linkHandler={setLeague}
        toggleDropdown={() => setMenuOpen(!menuOpen)}
        dropdownActive={menuOpen}
        selectedLeagueAbr="CM"
      />
    </View>
  );
}

/**
 * The grey cells give the betting buttons something to sit against. The column's gap adds to a
 * cell's own margin, so 16 + 16 leaves 32 above each cell.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 16 },
  cell: { height: 40, marginTop: 16, backgroundColor: '#F5F5F5' },
});
