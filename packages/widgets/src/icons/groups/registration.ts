/*
 * Maps the group's icon names to drawings, most of them single glyphs given a path and often a
 * colour. The alert, the four-colour letter and the off switch are instead written out as shapes.
 * G_PARTS is computed once when the module loads, and its entries become the letter's paths.
 */
import {
  pathAccountCircle,
  pathAlertCircleOutline,
  pathApple,
} from '../drawing/glyphPaths/registrationPaths';
import {
  pathCheck,
  pathFacebook,
  pathStar,
  pathToggleSwitch,
} from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { arcPoints, line, rect, solid } from '../drawing/glyphGeometry';
import { fillOr, gradient, glyph, linear } from '../drawing/drawingParts';
import type { IconNameOf } from '../iconsList';

/**
 * Shared by the check, the star and the on switch; the alert's ring starts from the same value but
 * spells it out in its gradient.
 */
const SPORTS_GREEN = '#007350';

/**
 * The sign-in provider's four-colour "G" in a 24-unit square: four arcs of a ring, the blue one
 * with the bar that closes the letter.
 */
const G_PARTS = [
  { color: '#4285F4', d: solid(line(arcPoints(12, 12, 8, -5, 40), 3.2), rect(12, 10.4, 8.6, 3.2)) },
  { color: '#34A853', d: solid(line(arcPoints(12, 12, 8, 40, 140), 3.2)) },
  { color: '#FBBC05', d: solid(line(arcPoints(12, 12, 8, 140, 215), 3.2)) },
  { color: '#EB4335', d: solid(line(arcPoints(12, 12, 8, 215, 320), 3.2)) },
] as const;

/**
 * The alert's group fill falls back to none, so the ring stays hollow until a caller gives a fill.
 * For the letter, scaling comes before moving: 24 * 9 = 216, plus 20 on each side, makes 256, and
 * the centre 12 lands on 128. Its arcs run on from -5 to 320, which leaves 35 degrees open.
 */
export const registration = createGroupMap<IconNameOf<'registration'>>({
  alertRegistration: {
    xmlns: true,
    gradients: [
      linear(
        'ring',
        ['94.9%', '15.8%'],
        ['3.1%', '95.5%'],
        [
          { offset: '0%', color: '#007350' },
          { offset: '100%', color: '#079F70' },
        ],
      ),
    ],
    shapes: [
      {
        kind: 'group',
        fill: fillOr('none'),
        shapes: [
          { kind: 'circle', cx: 128, cy: 128, r: 90, stroke: gradient('ring'), strokeWidth: 5.5 },
          {
            kind: 'text',
            text: '!',
            x: 110.1,
            y: 159,
            fontFamily: 'BrownPro-Regular, BrownPro',
            fontSize: 99.7,
            fill: '#057E5A',
          },
        ],
      },
    ],
  },
  apple: glyph(pathApple),
  check: glyph(pathCheck, SPORTS_GREEN),
  errorInput: glyph(pathAlertCircleOutline, '#D0021B'),
  facebookRegistration: glyph(pathFacebook, '#1877F2'),
  favs: glyph(pathStar, SPORTS_GREEN),
  google: {
    xmlns: true,
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        transform: 'translate(20 20) scale(9)',
        shapes: G_PARTS.map(({ color, d }) => ({ kind: 'path', d, fill: color })),
      },
    ],
  },
  toggleOff: {
    xmlns: true,
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          { kind: 'rect', x: 0, y: 0, width: 105, height: 60, rx: 30, fill: '#E2E2E3' },
          { kind: 'circle', cx: 30, cy: 30, r: 26.3, fill: '#FFF' },
        ],
      },
    ],
  },
  toggleOn: glyph(pathToggleSwitch, SPORTS_GREEN),
  userIcon: glyph(pathAccountCircle),
});
