/*
 * Draws a long column of match components from local fixtures, from a knockout bracket down to
 * headings and an empty-state message. The fixture builders run once per mount, and their results
 * are passed or spread into the components. Presses on matches and highlights all end in one piece
 * of state, the text line at the top, so that a press can be seen to arrive. The score cards rely
 * on code that is loaded separately, and their places stay empty until it is available.
 */
import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { matchScoreCardCode } from '@lib/cards/listItem/matchScoreCardCode';
import { libraryConfig } from '@lib/config/libraryConfig';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { BracketMatchCard } from '@widgets/matchCards/BracketMatchCard';
import { BracketSlot } from '@widgets/matchCards/BracketSlot';
import { HighlightItem } from '@widgets/matchCards/HighlightItem';
import { MatchCard } from '@widgets/matchCards/MatchCard';
import { MatchStatusBadge } from '@widgets/matchCards/MatchStatusBadge';
import { NoInfoMessage } from '@widgets/matchCards/NoInfoMessage';
import { PreMatchLayout } from '@widgets/matchCards/PreMatchLayout';
import { TitledSection } from '@widgets/matchCards/TitledSection';
import { TopBorderSection } from '@widgets/matchCards/TopBorderSection';
import {
  extractedPreMatch,
  fullPreMatch,
  knockoutBracket,
  LEAGUE_WITH_LOGO,
  LEAGUE_WITHOUT_LOGO,
  liveHighlights,
} from '../../fixtures/knockoutMatches';
import { liveMatch, penaltiesMatch, scheduledMatch } from '../../fixtures/scoreCellMatches';
import { bracketSlotPlace } from './knockoutBracketLayout';

/** The page of this section: `/gallery.html?seccion=llaves-y-previa`. */
export const KNOCKOUT_ADDRESS = 'llaves-y-previa';

/**
 * The const assertion keeps the literal types, so each entry can be passed as a flavor. Two of
 * them, rectangle and landscape, get a special wrapper where the bands are drawn.
 */
const FLAVORS = ['portrait', 'square', 'rectangle', 'landscape'] as const;
/**
 * The sizes drawn as pressable cards on the dark background. The xxsmall size is drawn apart from
 * these, as a list card without a press handler.
 */
const SCORE_CARD_SIZES = ['smallCard', 'mediumCard', 'largeCard'] as const;
/**
 * Fields written after the spread win, so each card gets its own key and phase while keeping the
 * fixture's teams and status. The key also ends up in the text line: pressing the first card shows
 * "Abrir partido: celda-jornada".
 */
const CELL_CARDS: ScoreCellData[] = [
  { ...liveMatch, key: 'celda-jornada', leaguePhase: 'Round', week: '5' },
  { ...penaltiesMatch, key: 'celda-semi', leaguePhase: 'Semi-Finals' },
];
/**
 * Serves only as the backdrop of the rectangle band.
 */
const HIGHLIGHT_PICTURE = '/fixtures/matchCard/highlight-1.png';

/** The fields of a match that a score card reads. */
function scoreCardPropsOf(match: ScoreCellData) {
  // The fields are picked by name so that the match's key stays out. The result is spread after
  // key={size}, and a key inside it would replace the size, leaving the three cards of the same
  // match with one shared key.
  const { home, away, status, elapsedTime, date, coverage, leagueName, leaguePhase, fixture } =
    match;
  return { home, away, status, elapsedTime, date, coverage, leagueName, leaguePhase, fixture };
}

function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/**
 * Knockout brackets, match bands, score cards, the pre-match layout and highlights over the
 * local soccer world. The sports brand draws them in its own look.
 */
export function KnockoutAndPreviewSection() {
  // Empty until the first press. The line keeps a minimum height of 20 meanwhile, so the content
  // below does not jump when text appears, and its polite live region lets screen readers announce
  // each change.
  const [opened, setOpened] = useState('');
  // Read from the configuration on each render and handed to one status badge and the sized score
  // cards. The bracket cards do not use it: they are given isTarvo as a fixed true.
  const isTarvo = libraryConfig.isRuriveza;
  // A match without a key still updates the line, with nothing after the colon. The setter is
  // stable, so the empty dependency list cannot leave a stale value behind.
  const open = useCallback(
    (key: string | undefined) => setOpened(`Abrir partido: ${key ?? ''}`),
    [],
  );
  // Each press rerenders the whole section, so the four fixtures are built once per mount;
  // otherwise every press would build new records and hand new objects to the components.
  const bracket = useMemo(() => knockoutBracket(), []);
  const preMatch = useMemo(() => extractedPreMatch(), []);
  const fullRecord = useMemo(() => fullPreMatch(), []);
  const highlights = useMemo(() => liveHighlights(), []);
  // The score card comes as the list cards get it: its code loads when first drawn.
  const ScoreCard = useRegisteredCode(matchScoreCardCode, 'ScoreCard');
  // Takes two steps: called with an id it returns the handler, and only that handler sets the
  // text. HighlightItem therefore receives the outer function as onPress; setting state in the
  // outer one would do it when the handler is made rather than on a press.
  const highlightPress = useCallback(
    (mcpid: string) => () => setOpened(`Abrir resumen: ${mcpid}`),
    [],
  );
  return (
    <View>
      <VexText accessibilityLiveRegion="polite" style={styles.opened}>
        {opened}
      </VexText>
      <Heading>Llave eliminatoria</Heading>
      <ScrollView horizontal accessibilityLabel="Llave eliminatoria" testID="llave-eliminatoria">
        {bracket.map((round, roundIndex) => (
          <View key={`ronda-${roundIndex}`}>
            {round.map(({ key, ...match }, matchIndex) => {
              // The position depends on the round, the match's place in it and the number of
              // rounds; in a bracket of three rounds the second match of the first is asked for as
              // (0, 1, 3). The container part styles the outer view, and the slot part goes to
              // BracketSlot.
              const place = bracketSlotPlace(roundIndex, matchIndex, bracket.length);
              // The key was taken out of the match above because a component cannot read its own
              // key: it identifies the outer view here and is passed separately to open.
              return (
                <View key={key} style={place.container}>
                  <BracketSlot {...place.slot}>
                    <BracketMatchCard {...match} type="bracket" isTarvo onPress={() => open(key)} />
                  </BracketSlot>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <Heading>Celdas de llave</Heading>
      <View style={styles.row}>
        {CELL_CARDS.map(({ key, ...match }) => (
          <BracketMatchCard key={key} {...match} type="cell" onPress={() => open(key)} />
        ))}
      </View>
      <Heading>Insignias de estado</Heading>
      <View style={styles.row}>
        <MatchStatusBadge status="live" theme="dark" />
        <MatchStatusBadge status="live" hasLiveStream isTarvo={isTarvo} />
        <MatchStatusBadge status="post" theme="dark" />
      </View>
      <Heading>Bandas de partido</Heading>
      {FLAVORS.map((flavor) => {
        // Built before its wrapper is chosen, so the same band serves all the layouts below. Only
        // the square flavor takes the league without a logo.
        const band = (
          <MatchCard
            flavor={flavor}
            home={penaltiesMatch.home}
            away={penaltiesMatch.away}
            status={penaltiesMatch.status}
            league={flavor === 'square' ? LEAGUE_WITHOUT_LOGO : LEAGUE_WITH_LOGO}
          />
        );
        // The rectangle lies over a picture and the landscape band can scroll sideways when it is
        // wider than the page; portrait and square are drawn bare. The key belongs on this outer
        // view, the element the map returns.
        return (
          <View key={flavor} style={styles.band}>
            {flavor === 'rectangle' ? (
              <ImageBackground source={{ uri: HIGHLIGHT_PICTURE }} style={styles.picture}>
                {band}
              </ImageBackground>
            ) : flavor === 'landscape' ? (
              <ScrollView horizontal>{band}</ScrollView>
            ) : (
              band
            )}
          </View>
        );
      })}
      <Heading>Tarjetas de marcador</Heading>
      <View style={styles.darkCard}>
        {SCORE_CARD_SIZES.map((size) =>
          ScoreCard ? (
            <ScoreCard
              key={size}
              {...scoreCardPropsOf(liveMatch)}
              size={size}
              isTarvo={isTarvo}
              onPress={() => open(liveMatch.key)}
            />
          ) : null,
        )}
      </View>
      {[false, true].map((isDark) => (
        <View key={String(isDark)} style={isDark ? styles.darkCard : styles.lightCard}>
          {ScoreCard ? (
            <ScoreCard
              {...scoreCardPropsOf(scheduledMatch)}
              size="xxsmall"
              isListCard
              isDark={isDark}
            />
          ) : null}
        </View>
      ))}
      <Heading>Previa del partido</Heading>
      <PreMatchLayout
        matchCard
        previousCard
        scorersCard
        infoCards={preMatch.infoCards}
        previousEncounters={preMatch.previousEncounters}
        topScorers={preMatch.topScorers}
      />
      <PreMatchLayout
        matchCard
        scorersCard
        infoCards={fullRecord.infoCards}
        topScorers={fullRecord.topScorers}
      />
      <PreMatchLayout matchCard />
      <Heading>Resúmenes</Heading>
      <ScrollView horizontal>
        {highlights.map((highlight, index) => (
          <HighlightItem
            key={highlight.mcpid}
            {...highlight}
            theme={index % 2 === 0 ? 'dark' : 'light'}
            isLive={index === 1}
            nowPlaying={index === 2}
            onPress={highlightPress}
          />
        ))}
        <HighlightItem isLoading />
      </ScrollView>
      <Heading>Títulos</Heading>
      <SectionHeading>Alineación</SectionHeading>
      <TitledSection title="Goleadores" />
      <TopBorderSection style={styles.spaced}>
        <VexText>Contenido bajo la línea verde</VexText>
      </TopBorderSection>
      <NoInfoMessage>INFORMACIÓN NO DISPONIBLE</NoInfoMessage>
    </View>
  );
}

/**
 * The light and dark cards are fixed backgrounds chosen by the isDark loop, so each xxsmall score
 * card sits on the background that its flag announces.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  opened: { minHeight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  band: { marginBottom: 8 },
  picture: { width: '100%', height: 120 },
  lightCard: { backgroundColor: '#ffffff', padding: 8 },
  darkCard: { backgroundColor: '#181818', padding: 8 },
  spaced: { marginBottom: 16 },
});
