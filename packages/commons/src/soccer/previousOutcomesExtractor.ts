import { getEventMetadata } from './soccerDataHelpers';
import type { PreviousOutcome, PreviousOutcomes } from './soccerRecords';
import {
  extractMainEvent,
  extractPreviousTeamEvents,
  extractStartTime,
  extractTeamByKey,
  extractTeamOutcome,
  requireSportsEvents,
} from './preMatchExtractor';
import { type Alignment, extractId } from './teamExtractor';

export const PREVIOUS_TEAM_GAME = 'previous-four-games-for-team';

const OUTCOME_WORDS: Readonly<Record<string, PreviousOutcome>> = {
  win: 'win',
  loss: 'loss',
  tie: 'draw',
};

function startOf(event: unknown): number {
  const start = extractStartTime(getEventMetadata(event));
  return typeof start === 'string' ? Date.parse(start) : NaN;
}

/** Newest first; events whose times are equal or unreadable keep their order. */
function newestFirst(a: unknown, b: unknown): number {
  const difference = startOf(b) - startOf(a);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * A team's results in its earlier matches, newest first. A match without a result word for
 * the team (undecided, or the team not found in it) gives no entry.
 */
function teamOutcomes(events: unknown[], main: unknown, alignment: Alignment): PreviousOutcome[] {
  const id = extractId(main, alignment);
  return extractPreviousTeamEvents(events, PREVIOUS_TEAM_GAME, id)
    .sort(newestFirst)
    .flatMap((event) => {
      const outcome = extractTeamOutcome(extractTeamByKey(event, id)[0]);
      return typeof outcome === 'string' && Object.hasOwn(OUTCOME_WORDS, outcome)
        ? [OUTCOME_WORDS[outcome]]
        : [];
    });
}

export function previousOutcomesExtractor(document: unknown): {
  previousOutcomes: PreviousOutcomes;
} {
  const events = requireSportsEvents(document);
  const main = extractMainEvent(document);
  return {
    previousOutcomes: {
      home: teamOutcomes(events, main, 'home'),
      away: teamOutcomes(events, main, 'away'),
    },
  };
}
