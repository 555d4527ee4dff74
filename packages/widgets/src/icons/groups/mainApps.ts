/*
 * Holds the app logos as data: wordmarks on coloured plates, and one mark built from bars computed
 * from a list of heights.
 */
import { createGroupMap } from '../drawing/createGroupMap';
import { fillOr } from '../drawing/drawingParts';
import type { Shape } from '../drawing/drawingTypes';
import { iconPalette } from '../iconColors';
import type { IconNameOf } from '../iconsList';

/** The partner network's mark: eight bars of a sound meter, in one colour. */
const PARTNER_BARS: readonly Shape[] = [56, 96, 152, 208, 176, 120, 80, 48].map(
  (height, index) => ({
    kind: 'rect',
    x: 20 + index * 28,
    y: 128 - height / 2,
    width: 20,
    height,
    rx: 10,
  }),
);

/**
 * The bars carry no fill, so aliaApp's group colours them. They run from x 20 to 236, leaving 20
 * units each side of a 256-unit square, and are centred on y 128.
 */
export const mainApps = createGroupMap<IconNameOf<'mainApps'>>({
  rendiaApp: { word: 'RENDIA', plate: '#C30000' },
  zuzuviroZed: { word: 'ZED', plate: '#6D04DE' },
  revudidiApp: { word: 'REVUDIDI', plate: '#0F5598' },
  tarvoApp: { word: 'TARVO', plate: '#007350' },
  sonveraApp: { word: 'SONVERA', plate: '#EC1B23' },
  corvexaApp: { word: 'CORVEXA', plate: '#DE7A29' },
  vexnowApp: { word: 'VEXNOW', plate: '#4400E8' },
  vexnowAppDark: { word: 'VEXNOW', plate: '#181818' },
  aliaApp: { shapes: [{ kind: 'group', fill: fillOr(iconPalette.WHITE), shapes: PARTNER_BARS }] },
});
