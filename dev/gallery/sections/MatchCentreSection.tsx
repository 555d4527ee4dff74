/*
 * Draws the match-centre widgets from sports fixtures, with local state standing where an app
 * would keep its own. Commentary, day list and league selector are small components that each hold
 * one piece of state, so using one does not rerender the rest; the active tab belongs to the
 * section. Fixtures are built once per mount. Navigation callbacks lead nowhere, as a shared no-op
 * takes their place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRuriveza } from '@lib/config/brand';
import { VexTextBold } from '@lib/text/VexText';
import { LeagueSelector } from '@lib/widgets/leagueSelector/LeagueSelector';
import { Envivo } from '@lib/widgets/matchCentre/Envivo';
import { MatchCenterHeader } from '@lib/widgets/matchCentre/MatchCenterHeader';
import { Scorecells } from '@lib/widgets/matchCentre/Scorecells';
import { PlayByPlay } from '@lib/widgets/playByPlay/PlayByPlay';
import { SummaryEventRow } from '@widgets/soccer/matchCentre/SummaryEventRow';
import { PreMatchInfo } from '@widgets/soccer/preMatch/PreMatchInfo';
import { PreviousEncountersList } from '@widgets/soccer/preMatch/PreviousEncountersList';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { extractedPreMatch } from '../../fixtures/knockoutMatches';
import { liveMatchSummary } from '../../fixtures/matchCentreRecords';
import {
  competitionItems,
  dayOfMatches,
  liveCommentary,
  stripMatches,
} from '../../fixtures/matchCentreWidgets';

export const MATCH_CENTRE_ADDRESS = 'centro-de-partido';

/**
 * The order matters: the active tab is kept as an index into this list, so index 1 is
 * Alineaciones.
 */
const TABS = [
  { key: 'resumen', widget: 'Resumen' },
  { key: 'alineaciones', widget: 'Alineaciones' },
  { key: 'estadisticas', widget: 'Estadísticas' },
];
/**
 * Bounds the commentary when it is expanded, which gives its list a frame to scroll in. Collapsed,
 * no height is set and it takes the size of its content.
 */
const EXPANDED_HEIGHT = 640;
/**
 * Wider than finished matches alone: suspended, delayed and canceled ones are also held back until
 * the switch is on.
 */
const DUE_STATUSES = new Set(['post', 'suspended', 'delayed', 'canceled']);
/**
 * Passed directly where a handler is expected, and as () => ignore where the widget expects a
 * function that returns the handler.
 */
const ignore = () => {};

function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/** The commentary with its flag kept here, as the match screen's section keeps it in the store. */
function Commentary() {
  // The builder itself is given to useMemo, which calls it without arguments on the first render.
  const data = useMemo(liveCommentary, []);
  // One flag sets the frame's height, the widget's layout and its scrolling together. They must
  // change at once: scrolling without the fixed height would have no frame to work in.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={expanded ? { height: EXPANDED_HEIGHT } : undefined} testID="commentary">
      <PlayByPlay
        data={data}
        expanded={expanded}
        setPlayByPlayExpanded={() => setExpanded((open) => !open)}
        toggleAnchorMode={ignore}
        scrollEnabled={expanded}
      />
    </View>
  );
}

/** The day's list; the finished matches are left out until the switch shows them. */
function DayList() {
  // Always the full day. The filter below makes a new array and leaves this one whole, so turning
  // the switch on brings the hidden matches back in their original places.
  const day = useMemo(dayOfMatches, []);
  const [showDueItems, setShowDueItems] = useState(false);
  // Derived on each render rather than stored, so it cannot disagree with the switch. With
  // statuses live, post and pre, the list shows live and pre at first and all three once the
  // switch is on.
  const shown = showDueItems
    ? day
    : day.filter((item) => !DUE_STATUSES.has(item.headerData.status));
  // Since the filtered data no longer reveals that matches were held back, hasDueItems is passed
  // as a constant true.
  return (
    <View testID="day-list">
      <Envivo
        data={shown}
        hasDueItems
        showDueItems={showDueItems}
        toggleDueItems={() => setShowDueItems((show) => !show)}
        itemLinkHandler={() => ignore}
        noDataText="No hay partidos este día"
      />
    </View>
  );
}

function Selector() {
  const items = useMemo(competitionItems, []);
  // An index into items, replaced by whatever the selector passes to linkHandler. The caption
  // reads items[chosen].name directly, so the list must not be empty and the index must stay
  // within it.
  const [chosen, setChosen] = useState(0);
  return (
    <View testID="league-selector">
      <LeagueSelector items={items} linkHandler={setChosen} dropdownDefaultText="Más Ligas" />
      <VexTextBold style={styles.caption}>{`Liga elegida: ${items[chosen].name}`}</VexTextBold>
    </View>
  );
}

/** The match-centre widgets drawn from the sports fixtures. */
export function MatchCentreSection() {
  const isTarvo = isRuriveza;
  const summary = useMemo(liveMatchSummary, []);
  const preMatch = useMemo(() => extractedPreMatch(), []);
  const strip = useMemo(() => stripMatches(10), []);
  // The first match of the strip also feeds the header, so the strip needs at least one match; its
  // team names and header data are read without a check.
  const [headerMatch] = strip;
  // Changed through a two-step handler: the header calls onTabPress with an index and gets back
  // the function that selects it. Here the choice only moves the active tab.
  const [activeTab, setActiveTab] = useState(0);
  // A missing stadium name becomes an empty string before the conversion, then a dash; without
  // that step String would print "undefined". An empty name ends as a dash too. The match strip
  // starts at index 3, its fourth match.
  return (
    <View>
      <Heading>Eventos del partido</Heading>
      <View style={styles.columns}>
        <View style={styles.column}>
          {summary.homeData.map((event) => (
            <SummaryEventRow key={String(event.id)} {...event} homeOrAway="home" size="medium" />
          ))}
        </View>
        <View style={styles.column}>
          {summary.awayData.map((event) => (
            <SummaryEventRow
              key={String(event.id)}
              {...event}
              homeOrAway="away"
              size="medium"
              alignment="right"
            />
          ))}
        </View>
      </View>
      <Heading>Comentarios</Heading>
      <Commentary />
      <Heading>Encabezado del partido</Heading>
      <MatchCenterHeader
        onBackPress={ignore}
        onTabPress={(index) => () => setActiveTab(index)}
        activeIndex={activeTab}
        widgets={TABS}
        homeName={headerMatch.homeName}
        awayName={headerMatch.awayName}
        scoreCardProps={{
          ...headerMatch.headerData,
          teams: { home: headerMatch.homeName, away: headerMatch.awayName },
        }}
      />
      <Heading>Previa</Heading>
      <PreMatchInfo
        stadium={String(preMatch.infoCards.site.name ?? '') || '—'}
        referee={preMatch.infoCards.official.name || '—'}
        isTarvo={isTarvo}
      />
      <PreviousEncountersList
        title={soccerLocalization.get('lastThreeMatches')}
        matches={preMatch.previousEncounters}
        size="small"
        isTarvo={isTarvo}
      />
      <Heading>Partidos del día</Heading>
      <DayList />
      <Heading>Selector de ligas</Heading>
      <Selector />
      <Heading>Tira de partidos</Heading>
      <Scorecells data={strip} initialScrollIndex={3} itemLinkHandler={() => ignore} />
    </View>
  );
}

export default MatchCentreSection;

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  caption: { marginTop: 8 },
});
