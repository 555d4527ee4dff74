/*
 * Maps sports icon names to drawings, most of them single glyphs. Events around a ball are
 * composed by ballWith, and two drawings are made first as constants because each serves both as
 * an icon and as the base of a derived one: goal for autogol, tarvoIcon for tarvoIconColor.
 * Coordinates come in two scales, 24 units where GLYPH_VIEWBOX is set and 256 where an entry with
 * shapes leaves the view box out. Shapes coloured through fillOr follow the caller's fill.
 */
import {
  pathClockOutline,
  pathEarth,
  pathPlay,
  pathSoccerField,
} from '../drawing/glyphPaths/sharedPaths';
import {
  pathAlarmSnooze,
  pathAlphaTCircle,
  pathBasketball,
  pathBoxingGlove,
  pathBullseyeArrow,
  pathCancel,
  pathFlagCheckered,
  pathFlagTriangle,
  pathFootball,
  pathFormatListNumbered,
  pathKarate,
  pathLoginVariant,
  pathLogoutVariant,
  pathMedal,
  pathMonitor,
  pathNewBox,
  pathPodium,
  pathScoreboardOutline,
  pathShieldOutline,
  pathSki,
  pathSoccer,
  pathStadium,
  pathStarCircleOutline,
  pathSwapHorizontalBold,
  pathTennis,
  pathTimerOffOutline,
  pathTimerOutline,
  pathTriangle,
  pathTriangleDown,
  pathTrophy,
  pathWhistle,
} from '../drawing/glyphPaths/sportsPaths';
import { createDrawing } from '../drawing/createDrawing';
import { createGroupMap } from '../drawing/createGroupMap';
import { deriveDrawing } from '../drawing/deriveDrawing';
import { DISC, GLYPH_VIEWBOX, OUTLINE, fillOr, glyph, glyphCentred } from '../drawing/drawingParts';
import type { DrawingDefinition, Shape } from '../drawing/drawingTypes';
import { iconPalette } from '../iconColors';
import type { IconNameOf } from '../iconsList';

const { BLACK, WHITE, CINNABAR, SUNFLOWER, GOSSAMER } = iconPalette;
/**
 * Used beyond the cards: the missed-penalty cross, the out arrow and the red triangle take it as
 * well, so a change recolours them too.
 */
const CARD_RED = '#D0021B';
/**
 * The counterpart of CARD_RED in two pairs: in against out, and one triangle against the other.
 */
const ARROW_GREEN = '#2E9E4F';

/** The ball's outer ring spans 20 of the glyph's 24 units; this scale fills the square with it. */
const BALL_SQUARE = (256 * 24) / 20;

/**
 * BALL_SQUARE is 307.2, so one glyph unit measures 12.8 and the ring's 20 units fill 256; the
 * glyph's empty rim falls outside the square. The white disc lies below so that the gaps in the
 * ball show white, and the ball asks for nonzero because the group sets evenodd.
 */
const goal = createDrawing('goal', {
  shapes: [
    {
      kind: 'group',
      fill: 'none',
      fillRule: 'evenodd',
      shapes: [
        { ...DISC, fill: WHITE },
        glyphCentred(pathSoccer, BALL_SQUARE, { fill: fillOr(BLACK), fillRule: 'nonzero' }),
      ],
    },
  ],
});

const tarvoIcon = createDrawing('tarvoIcon', glyph(pathAlphaTCircle));

/**
 * Spans 6.5 to 17.5 by 3 to 21, so its centre is (12, 12). secondYellowCard turns it by 8 degrees
 * about that point and then shifts it, which puts the centres at (9, 10.5) and (15, 13.5); the red
 * one comes second and covers part of the yellow.
 */
const CARD =
  'M8 3h8a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 16 21H8a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 8 3z';

/** A ball with a mark of the event beside it, in 24 units. */
function ballWith(mark: Shape): DrawingDefinition {
  // The mark comes last, so it lies over the ball where they meet. It must bring its own stroke or
  // fill, since the group gives it a fill of none.
  return {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          { kind: 'circle', cx: 10, cy: 12, r: 8.5, fill: WHITE },
          {
            kind: 'path',
            d: pathSoccer,
            fill: fillOr(BLACK),
            transform: 'translate(1.5 1.8) scale(0.85)',
          },
          mark,
        ],
      },
    ],
  };
}

/**
 * The stroke is read from the caller's fill, so the lines and the ball take one colour. shootWhite
 * spreads this shape and replaces the stroke to make white the default.
 */
const SPEED_LINES: Shape = {
  kind: 'path',
  d: 'M19 7h4M20 12h3M19 17h4',
  stroke: fillOr(BLACK),
  strokeWidth: 1.6,
  strokeLinecap: 'round',
};

/**
 * autogol passes on five named props and drops the rest, the caller's fill among them;
 * tarvoIconColor passes on everything and puts in GOSSAMER where fill is missing or empty. Under
 * nonzero, the frame of offsite stays open because its outer outline runs clockwise and the inner
 * one the other way: 1 - 1 = 0, so the checks show through. The bars of standingsColor share a
 * floor: 12 + 9, 6 + 15 and 15 + 6 are all 21.
 */
export const sports = createGroupMap<IconNameOf<'sports'>>({
  america: glyph(pathEarth),
  // The ball of an own goal: the goal drawing in a colour no caller changes.
  autogol: deriveDrawing('autogol', goal, ({ width, height, viewBox, className, style }) => ({
    width,
    height,
    viewBox,
    className,
    style,
    fill: CINNABAR,
  })),
  boxing: glyph(pathBoxingGlove),
  caliente: { word: 'CALIENTE', plate: '#D52B1E' },
  card: glyph(CARD),
  chronometer: glyph(pathTimerOutline),
  combatSports: glyph(pathKarate),
  corner: glyph(pathFlagTriangle),
  cup: glyph(pathTrophy),
  defaultTeam: glyph(pathShieldOutline),
  europe: glyph(pathStarCircleOutline),
  fault: glyph(pathWhistle),
  formula1: glyph(pathFlagCheckered),
  freeShot: glyph(pathBullseyeArrow),
  goal,
  inIcon: glyph(pathLoginVariant, ARROW_GREEN),
  latest: glyph(pathNewBox),
  ligaMx: { word: 'LIGA MX', plate: '#0F2C5A' },
  lineup: glyph(pathSoccerField),
  masFutbol: glyph(pathSoccer),
  missedPenalty: ballWith({
    kind: 'path',
    d: 'M18 4l5 5M23 4l-5 5',
    stroke: CARD_RED,
    strokeWidth: 2,
    strokeLinecap: 'round',
  }),
  nba: glyph(pathBasketball),
  nfl: glyph(pathFootball),
  offPost: ballWith({ kind: 'rect', x: 20.5, y: 2, width: 2, height: 20, fill: fillOr(BLACK) }),
  offsite: {
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        fillRule: 'evenodd',
        shapes: [
          { kind: 'path', d: 'M76 32h70v48H76z', fill: SUNFLOWER },
          { kind: 'path', d: 'M146 32h70v48h-70zM76 80h70v48H76z', fill: CINNABAR },
          { kind: 'path', d: 'M146 80h70v48h-70z', fill: SUNFLOWER },
          {
            kind: 'path',
            d: 'M56 24h16v216H56zM72 28h148v104H72zM76 32v96h140V32z',
            fill: OUTLINE,
            fillRule: 'nonzero',
          },
        ],
      },
    ],
  },
  otherSports: glyph(pathMedal),
  outIcon: glyph(pathLogoutVariant, CARD_RED),
  partidos: glyph(pathScoreboardOutline),
  play: glyph(pathPlay),
  playerSubstitution: glyph(pathSwapHorizontalBold),
  redCard: glyph(CARD, CARD_RED),
  results: glyph(pathFormatListNumbered),
  revisionVar: {
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        fillRule: 'evenodd',
        shapes: [
          { kind: 'rect', x: 40, y: 48, width: 176, height: 120, fill: WHITE },
          { kind: 'path', d: 'M112 80l52 28-52 28z', fill: OUTLINE },
          {
            kind: 'path',
            d: 'M28 36h200v144H28zM40 48v120h176V48zM112 180h32v20h28v12H84v-12h28z',
            fill: OUTLINE,
          },
        ],
      },
    ],
  },
  screen: glyph(pathMonitor),
  secondYellowCard: {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      { kind: 'path', d: CARD, fill: SUNFLOWER, transform: 'translate(-3 -1.5) rotate(-8 12 12)' },
      { kind: 'path', d: CARD, fill: CARD_RED, transform: 'translate(3 1.5) rotate(8 12 12)' },
    ],
  },
  shoot: ballWith(SPEED_LINES),
  shootWhite: {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          {
            kind: 'path',
            d: pathSoccer,
            fill: fillOr(WHITE),
            transform: 'translate(1.5 1.8) scale(0.85)',
          },
          { ...SPEED_LINES, stroke: fillOr(WHITE) },
        ],
      },
    ],
  },
  shotBlocked: glyph(pathCancel),
  skies: glyph(pathSki),
  snooze: glyph(pathAlarmSnooze),
  stadium: glyph(pathStadium),
  standings: glyph(pathPodium),
  standingsColor: {
    viewBox: GLYPH_VIEWBOX,
    shapes: [
      { kind: 'rect', x: 2, y: 12, width: 6, height: 9, fill: '#A7A9AC' },
      { kind: 'rect', x: 9, y: 6, width: 6, height: 15, fill: '#E9AD11' },
      { kind: 'rect', x: 16, y: 15, width: 6, height: 6, fill: '#B0703C' },
    ],
  },
  tenis: glyph(pathTennis),
  timer: glyph(pathClockOutline),
  timerOff: glyph(pathTimerOffOutline),
  triangleGreen: glyph(pathTriangle, ARROW_GREEN),
  triangleRed: glyph(pathTriangleDown, CARD_RED),
  tarvoIcon,
  // The sports brand's mark in its green unless a colour is given.
  tarvoIconColor: deriveDrawing('tarvoIconColor', tarvoIcon, (props) => ({
    ...props,
    fill: props.fill || GOSSAMER,
  })),
  yellowCard: {
    shapes: [
      {
        kind: 'path',
        d: 'M84 40h88a8 8 0 0 1 8 8v160a8 8 0 0 1-8 8H84a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z',
        fill: SUNFLOWER,
        fillRule: 'evenodd',
        stroke: BLACK,
        strokeWidth: '8',
        strokeLinejoin: 'round',
      },
    ],
  },
});
