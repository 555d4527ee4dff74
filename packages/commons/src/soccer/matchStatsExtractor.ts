/*
 * Turns a match document into four groups of statistic rows for display. A fixed table pairs each
 * row title with a tagged description of where its value lives, and the extractor walks that table
 * group by group, so adding a row means adding a table entry. Row values are read from the teams'
 * statistics blocks, except for cards, which are counted from the event's penalty actions. Each
 * row checks the document's shape again before reading, so a malformed document throws instead of
 * giving partial groups.
 */
import { getKey } from '../helpers/pathGetter';
import { findProperty } from './soccerDataHelpers';
import type { MatchStatGroup, MatchStatRow, MatchStatsData } from './soccerRecords';
import { getSoccerEvents, keyText, listAt } from './sportsDocument';
import { type Alignment, extractId, MISSING_JSON_ARGUMENT } from './teamExtractor';

const { isArray } = Array;

type Block = 'stats-soccer-offensive' | 'stats-soccer-defensive' | 'stats-soccer-foul';

/**
 * The tag decides how a row is resolved: 'count' reads a field inside a named block, 'property'
 * and 'percentage' look up a named sports property, and 'bookings' goes through the event actions
 * rather than the team blocks.
 */
type StatValue =
  | { kind: 'possession' }
  | { kind: 'goals' }
  | { kind: 'count'; block: Block; field: string }
  | { kind: 'property'; name: string }
  | { kind: 'percentage'; name: string }
  | { kind: 'bookings'; level: string };

type StatRow = [title: string, value: StatValue];

const count = (block: Block, field: string): StatValue => ({ kind: 'count', block, field });
const property = (name: string): StatValue => ({ kind: 'property', name });
const percentage = (name: string): StatValue => ({ kind: 'percentage', name });
const bookings = (level: string): StatValue => ({ kind: 'bookings', level });
const OFFENSIVE = 'stats-soccer-offensive';
const DEFENSIVE = 'stats-soccer-defensive';

/**
 * Row order here is the order of the output. Block, field and property names are lookup keys into
 * the document and must stay exactly as spelled: a key that finds nothing shows as 0 or '0%' and
 * raises no error.
 */
const STAT_ROWS: Record<keyof MatchStatsData, StatRow[]> = {
  general: [
    ['Posesión', { kind: 'possession' }],
    ['Porcentaje de duelos ganados', property('duels-won')],
    ['Duelos aéreos ganados', property('aerials-won')],
    ['Intercepciones', count(DEFENSIVE, 'interceptions')],
    ['Fuera de juego', count(OFFENSIVE, 'offsides')],
    ['Tiros de esquina', count(OFFENSIVE, 'corner-kicks')],
  ],
  distribution: [
    ['Pases', count(OFFENSIVE, 'passes-total')],
    ['Pases Largos', property('passes-long-total')],
    ['Pases acertados (%)', percentage('passing-accuracy')],
    ['Acierto de pases en campo contrario (%)', percentage('passing-accuracy-opp-half')],
    ['Centros al área', property('crosses-total')],
    ['Precisión en los centros (%)', percentage('crosses-accuracy')],
  ],
  attack: [
    ['Goles', { kind: 'goals' }],
    ['Remates', count(OFFENSIVE, 'shots-total')],
    ['Remates a portería', count(OFFENSIVE, 'shots-on-goal-total')],
    ['Remates bloqueados', count(DEFENSIVE, 'shots-blocked')],
    ['Remates desde fuera del área', property('attempts-obox')],
    ['Remates desde dentro del área', property('attempts-ibox')],
    ['Precisión en el remate (%)', percentage('shooting-accuracy')],
  ],
  defence: [
    ['Entradas', count(OFFENSIVE, 'tackles-won')],
    ['Entradas con éxito', percentage('tackles-won-percentage')],
    ['Despejes', property('clearances')],
    ['Faltas cometidas', count('stats-soccer-foul', 'fouls-commited')],
    ['Tarjetas Amarillas', bookings('yellow-card')],
    ['Tarjetas Rojas', bookings('red-card')],
  ],
};

/** The teams' statistics blocks, in list order, after checking the document's shape. */
function teamStats(document: unknown): unknown[] {
  // The levels are checked from the outside in, so the error names the outermost one that is
  // absent.
  if (getKey(document, ['sports-content']) === undefined) {
    throw new Error('JSON missing sports-content');
  }
  if (getKey(document, ['sports-content', 'sports-event']) === undefined) {
    throw new Error('JSON missing sports-event');
  }
  const teams = getKey(document, ['sports-content', 'sports-event', 'team']);
  // A lone team given as an object instead of a list is rejected too, since the rows need one
  // block per list entry.
  if (!isArray(teams)) throw new Error('JSON missing team');
  return teams.map((team) => {
    const stats = getKey(team, ['team-stats']);
    if (stats === undefined) throw new Error('JSON missing team-stats');
    return stats;
  });
}

/**
 * Numeric text is converted, so '12' gives 12. Undefined, unparseable text and infinities give 0,
 * which keeps NaN out of the rows.
 */
function finiteOrZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Undefined means the property is absent; a property that is present with an unusable value gives
 * 0. Callers choose their own fallback for the absent case.
 */
function propertyNumber(stats: unknown, name: string): number | undefined {
  const entry = findProperty(listAt(stats, ['sports-property']), name);
  return entry === undefined ? undefined : finiteOrZero(getKey(entry, ['value']));
}

function teamValue(stats: unknown, value: StatValue): number | string {
  switch (value.kind) {
    case 'possession': {
      const possession = getKey(stats, ['time-of-possession-percentage']);
      // The document's figure is used without scaling or rounding: 53.4 becomes '53.4%'.
      return possession === undefined ? '0%' : `${String(possession)}%`;
    }
    case 'goals':
      return finiteOrZero(getKey(stats, ['score']));
    case 'count':
      return finiteOrZero(getKey(stats, ['team-stats-soccer', value.block, value.field]));
    case 'property':
      return propertyNumber(stats, value.name) ?? 0;
    case 'percentage': {
      const fraction = propertyNumber(stats, value.name);
      // The property holds a fraction, and scaling by 1000 before rounding keeps one decimal:
      // 0.8567 gives 856.7, rounds to 857 and shows as '85.7%'.
      return fraction === undefined ? '0%' : `${Math.round(fraction * 1000) / 10}%`;
    }
    default:
      // Only 'bookings' falls through to here, and statRow resolves that kind before calling this
      // function.
      return 0;
  }
}

/**
 * Counts the penalty actions whose level equals the given one exactly and whose team reference, as
 * text, equals the id found for that side.
 */
function bookingCount(document: unknown, level: string, alignment: Alignment): number {
  const id = extractId(document, alignment);
  return listAt(getSoccerEvents(document), ['action-soccer-penalty']).filter(
    (booking) =>
      getKey(booking, ['penalty-level']) === level &&
      keyText(getKey(booking, ['team-idref'])) === id,
  ).length;
}

function statRow(document: unknown, [title, value]: StatRow): MatchStatRow {
  // Runs ahead of the bookings branch, so card rows also throw on a document without team
  // statistics, even though they don't use the blocks.
  const stats = teamStats(document);
  if (value.kind === 'bookings') {
    return {
      title,
      range: [
        bookingCount(document, value.level, 'home'),
        bookingCount(document, value.level, 'away'),
      ],
    };
  }
  // The values follow the order of the team list, one per entry, whereas card rows are built
  // explicitly as home, then away.
  return { title, range: stats.map((teamStatsBlock) => teamValue(teamStatsBlock, value)) };
}

function statGroup(document: unknown, rows: StatRow[]): MatchStatGroup {
  return { cardData: rows.map((row) => statRow(document, row)) };
}

/** The statistics tab: four groups of rows with one value per team. */
export function matchStatsExtractor(document: unknown): MatchStatsData {
  if (document === undefined || document === null) throw new Error(MISSING_JSON_ARGUMENT);
  return {
    general: statGroup(document, STAT_ROWS.general),
    distribution: statGroup(document, STAT_ROWS.distribution),
    attack: statGroup(document, STAT_ROWS.attack),
    defence: statGroup(document, STAT_ROWS.defence),
  };
}
