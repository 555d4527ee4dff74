/*
 * Lays out match headers, match cards and their smaller parts from local match records. Each
 * header demo owns its scroll offset and its scorers flag, so the headers collapse and open
 * independently of one another. The section itself keeps only the reminder flags, stored by match
 * id and handed back to the status cards. The brand flag is read once and passed down to headers
 * and cards.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isRuriveza } from '@lib/config/brand';
import { VexText, VexTextBold } from '@lib/text/VexText';
import type { MatchCenterData } from '@commons/soccer/soccerRecords';
import { LiveCircle } from '@widgets/containers/LiveCircle';
import { PulsingDot } from '@widgets/containers/PulsingDot';
import { IconLink } from '@widgets/matchCards/IconLink';
import { MatchCenterCard } from '@widgets/matchCards/MatchCenterCard';
import { MatchHeaderCard } from '@widgets/matchCards/MatchHeaderCard';
import { NetworkLogos } from '@widgets/matchCards/NetworkLogos';
import { StatusButton } from '@widgets/matchCards/StatusButton';
import {
  FOUR_CHANNELS,
  liveMatchCentre,
  penaltiesMatchCentre,
  scheduledMatchCentre,
  scheduledPastMeetings,
  scorelessShootOut,
} from '../../fixtures/matchCardMatches';

export const MATCH_CARDS_ADDRESS = 'tarjetas-de-partido';

/**
 * Filler that makes the list scroll: with 10 of padding above and below, 24 rows take at least
 * 480, while the list is 200 high. The texts run from "Jugada 1" to "Jugada 24" and, being
 * distinct, double as React keys.
 */
const LIST_ROWS = Array.from({ length: 24 }, (_unused, index) => `Jugada ${index + 1}`);

function Heading({ children }: { children: string }) {
  return <VexTextBold style={styles.heading}>{children}</VexTextBold>;
}

/** A match-centre header over a list whose scrolling collapses it. */
function CollapsingHeader({ match, isTarvo }: { match: MatchCenterData; isTarvo: boolean }) {
  // The ref keeps one animated value for the life of the component. A new value on each render,
  // such as when the scorers open, would lose the current offset and send the header back to its
  // starting state.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Lives here rather than in the header, which receives the flag and the toggle as props.
  const [scorersIsOpen, setScorersIsOpen] = useState(false);
  // Flips the latest value rather than one captured by the closure, which is what lets the
  // callback keep an empty dependency list.
  const toggleScorers = useCallback(() => setScorersIsOpen((isOpen) => !isOpen), []);
  // The web has no native driver: the offset is followed in the page itself.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // The header and the list are joined only by scrollY: the list's scroll event writes the
  // vertical offset into it and the header reads it as animationRange. No React state changes
  // while scrolling, so the offset alone causes no rerender. The throttle of 16 milliseconds
  // allows about sixty events a second.
  return (
    <View style={styles.headerDemo} testID={`header-${match.id}`}>
      <MatchHeaderCard
        {...match}
        useAbbreviatedRound
        isTarvo={isTarvo}
        animationRange={scrollY}
        scorersIsOpen={scorersIsOpen}
        scorersOnPress={toggleScorers}
        style={styles.headerFrame}
      />
      <Animated.ScrollView
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`header-list-${match.id}`}
      >
        {LIST_ROWS.map((row) => (
          <VexText key={row} style={styles.listRow}>
            {row}
          </VexText>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The match centre's header and cards over the local match records: the header collapsing as
 * the list under it scrolls, the cards of past meetings and of each status, and their pills,
 * logos and icon links. The sports brand draws them in its own look.
 */
export function MatchCardsSection() {
  const isTarvo = isRuriveza;
  // An id that has never been toggled is absent, not false; the comparison with true below turns
  // that into an inactive reminder.
  const [reminders, setReminders] = useState<Record<string, boolean>>({});
  // Copies the record and flips one id, leaving the others alone. For id "7" the record goes from
  // {} to { 7: true } on the first press, as the missing value negates to true, and to { 7: false
  // } on the second.
  const toggleReminder = useCallback(
    (id: string) => setReminders((current) => ({ ...current, [id]: !current[id] })),
    [],
  );
  // Ids are converted with String both when a reminder is read and when it is toggled, so the two
  // always meet on the same entry. Finished matches get no reminder handler at all. Past meetings
  // carry no status of their own here: they are passed as finished, with the status hidden.
  return (
    <View>
      <Heading>Encabezado del partido</Heading>
      {[liveMatchCentre, penaltiesMatchCentre, scheduledMatchCentre].map((match) => (
        <CollapsingHeader key={`header-${match.id}`} match={match} isTarvo={isTarvo} />
      ))}
      <Heading>Últimos enfrentamientos</Heading>
      {scheduledPastMeetings.map((meeting) => (
        <View key={`meeting-${meeting.key}`} style={styles.card}>
          <MatchCenterCard
            teams={meeting.teams}
            status="post"
            date={meeting.date}
            link={meeting.link}
            hideStatus
            isAbbreviated
            isTarvo={isTarvo}
          />
        </View>
      ))}
      <Heading>Tarjetas por estado</Heading>
      {[liveMatchCentre, penaltiesMatchCentre, scheduledMatchCentre, scorelessShootOut].map(
        (match) => (
          <View key={`card-${match.id}`} style={styles.card}>
            <MatchCenterCard
              teams={match.teams}
              status={match.status}
              elapsedTime={match.elapsedTime}
              date={match.date}
              fixture={match.fixture}
              coverage={match.coverage}
              channels={match.channels}
              hasLiveStream={match.hasLiveStream}
              broadcastLanguage={match.broadcastLanguage}
              isTarvo={isTarvo}
              isAbbreviated
              isReminderActive={reminders[String(match.id)] === true}
              reminderOnPress={
                match.status === 'post' ? undefined : () => toggleReminder(String(match.id))
              }
            />
          </View>
        ),
      )}
      <Heading>Botones de estado y punto en vivo</Heading>
      <View style={styles.wrap}>
        <StatusButton status="pre" />
        <StatusButton status="live" hasLiveStream />
        <StatusButton status="live" />
        <StatusButton status="post" />
        <View style={styles.dark}>
          <StatusButton status="live" hasLiveStream isDark />
        </View>
        <View style={styles.dark}>
          <LiveCircle />
          <PulsingDot />
        </View>
      </View>
      <Heading>Logos de canales</Heading>
      <NetworkLogos channels={FOUR_CHANNELS} useMobile />
      <View style={styles.dark}>
        <NetworkLogos channels={FOUR_CHANNELS} useMobile isActive />
      </View>
      <Heading>Enlaces con icono</Heading>
      <IconLink name="stadium" isLight size="small">
        Estadio del Norte
      </IconLink>
      <IconLink name="fault" size="small" layout="right">
        Árbitro: Nombre Apellido
      </IconLink>
    </View>
  );
}

/**
 * The list's fixed height is what makes the header demo work: left to grow to its content, the
 * list would have nothing to scroll and the header would never collapse.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  headerDemo: { marginBottom: 16 },
  headerFrame: { backgroundColor: '#F5F5F5' },
  list: { height: 200, backgroundColor: '#FFFFFF' },
  listRow: { paddingVertical: 10, paddingHorizontal: 12 },
  card: { marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dark: { backgroundColor: '#111111', padding: 8, flexDirection: 'row', alignItems: 'center' },
});
