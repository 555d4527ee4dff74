/*
 * Draws a gallery panel whose button starts a clip in the full-screen player and whose text
 * tallies the player events that come back. On mount, one handler is registered for each value of
 * playerEventNames; the handlers fold what they hear through withEvent into a single HeardEvents
 * state, and the render reads its position line and event list from there. The button writes
 * nothing to that state itself, so whatever the panel shows has arrived as an event. Leaving the
 * page removes the listeners, and the tally goes with the component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { VexButton } from '@lib/buttons/VexButton';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { playerManager } from '@platform/playerManager';
import { playerEventNames } from '../../../src/services/tracking/videoAnalytics/playerEventNames';
import { PlayerManager } from '../../../src/features/video/videoPlayer/playerManagerBridge';
import { galleryColors } from '../galleryTheme';

/** Any id plays the local clip: the local authorization service signs every one. */
const LOCAL_CLIP_ID = 'BS_local-clip';

/**
 * Treated as immutable: an event yields a new record, which is how React sees that the state
 * changed.
 */
interface HeardEvents {
  /** Each event name heard, in the order first heard, with how often. */
  readonly counts: readonly (readonly [string, number])[];
  /** The last position the player reported, in seconds. */
  readonly position: number | null;
}

/**
 * One shared constant can serve as the starting state because withEvent builds new objects instead
 * of changing the one it is given.
 */
const NOTHING_HEARD: HeardEvents = { counts: [], position: null };

/**
 * Pure step from one tally to the next, usable inside a state updater. With counts [a 2, b 1],
 * hearing a gives [a 3, b 1] and hearing c gives [a 2, b 1, c 1], so names keep their place in the
 * list.
 */
function withEvent(heard: HeardEvents, name: string, payload: unknown): HeardEvents {
  const known = heard.counts.some(([heardName]) => heardName === name);
  const counts = known
    ? heard.counts.map(([heardName, count]) =>
        heardName === name ? ([heardName, count + 1] as const) : ([heardName, count] as const),
      )
    : [...heard.counts, [name, 1] as const];
  // The payload is unknown, so the time is converted rather than trusted to be a number: 12.5 and
  // the text "12.5" both give 12.5, while unparsable text gives NaN and fails the finite check
  // below.
  const time = Number(getKey(payload, 'time', ''));
  const isPosition = name === playerEventNames.ON_VIDEO_PLAYHEAD && Number.isFinite(time);
  // Other events carry the last position forward, so a pause or an end does not blank the line.
  return { counts, position: isPosition ? time : heard.position };
}

function playLocalClip(): void {
  // The full-screen player's own command, with the arguments a play entry point hands it.
  playerManager.playEditorialVideo(
    LOCAL_CLIP_ID,
    'galeria',
    '',
    'Clip local',
    { content_type: 'video' },
    '',
    '',
    '',
    '',
    '',
    'click to play',
    {},
    false,
    [],
    { isGeoLocAuth: true },
    {},
  );
}

/** The full-screen player playing the local clip, with the player events it sends. */
export function PlayerSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [heard, setHeard] = useState<HeardEvents>(NOTHING_HEARD);

  useEffect(() => {
    const handlers = Object.values(playerEventNames).map((name) => {
      // The effect runs once, so a handler that read heard directly would keep seeing the first
      // render's value. The updater form receives the latest tally, and events arriving in a burst
      // are all counted.
      const handler = (payload: unknown) => setHeard((last) => withEvent(last, name, payload));
      PlayerManager.addListener(name, handler);
      return [name, handler] as const;
    });
    // Cleanup needs the very functions that were registered, which is why the effect keeps name
    // and handler pairs.
    return () => handlers.forEach(([name, handler]) => PlayerManager.removeListener(name, handler));
  }, []);

  return (
    <View style={styles.section}>
      <VexButton accessibilityLabel="Reproducir el clip local" onPress={playLocalClip}>
        <VexTextBold style={styles.button}>Reproducir el clip local</VexTextBold>
      </VexButton>
      <VexText style={[styles.line, { color: text }]}>
        {heard.position === null
          ? 'Posición: sin reportar'
          : `Posición: ${heard.position.toFixed(1)} s`}
      </VexText>
      <VexTextBold style={[styles.line, { color: text }]}>Eventos recibidos</VexTextBold>
      <View role="list" aria-label="Eventos del reproductor">
        {heard.counts.map(([name, count]) => (
          <VexText key={name} role="listitem" style={[styles.line, { color: text }]}>
            {`${name} ×${count}`}
          </VexText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: getStyle('colors.blue'),
    color: getStyle('colors.white'),
  },
  line: { fontSize: 14 },
});
