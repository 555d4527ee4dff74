/*
 * Holds the network logos as plain data: a word and, for most, the colour of the plate behind it.
 * Nothing is drawn here; the records pass through createGroupMap, and the plate is later laid over
 * the view box the caller gives. Leaving out plate is what makes a logo a bare word.
 */
import { createGroupMap } from '../drawing/createGroupMap';
import type { IconNameOf } from '../iconsList';

/**
 * The networks' logos as wordmarks. A "Mobile" logo is the short mark; a "White" logo draws
 * its word in white (or the caller's fill) without a plate, for dark backgrounds.
 */
const BRISOLA = '#E41F7B';
const LUMBRA = '#6D04DE';
/**
 * Serves tarvo and tarvoCom only. The rebrand, registration and Ultreo logos name their own
 * greens, so a change here leaves them as they are.
 */
const TARVO = '#007350';
const XPN = '#C30000';
const TRELMAR = '#1D4592';
const CORVEXA = '#DE7A29';
const KAVO = '#2358BF';
const ALIA = '#4F5A6E';

/**
 * The legacy XPN logos with a plate differ from the current mark by its colour, so the white ones,
 * having no plate, are equal to their legacy twins.
 */
export const channels = createGroupMap<IconNameOf<'channels'>>({
  brisola: { word: 'BRISOLA', plate: BRISOLA },
  brisolaMobile: { word: 'B', plate: BRISOLA },
  brisolaMobileWhite: { word: 'B' },
  brisolaWhite: { word: 'BRISOLA' },
  labelLive24: { word: '24/7', plate: '#DC1830' },
  live247: { word: 'LIVE 24/7', plate: '#181818' },
  lumbraTarvo: { word: 'LUMBRA TARVO', plate: LUMBRA },
  lumbraTarvoMobile: { word: 'LT', plate: LUMBRA },
  revudidiLive: { word: 'REVUDIDI LIVE', plate: '#0F5598' },
  tarvo: { word: 'TARVO', plate: TARVO },
  tarvoRebrand: { word: 'TARVO', plate: '#079F70' },
  tarvoCom: { word: 'TARVO.COM', plate: TARVO },
  tarvoRegistration: { word: 'TARVO', plate: '#005239' },
  tarvoUltreo: { word: 'TARVO ULTREO', plate: '#003F2C' },
  xpnLegacy: { word: 'XPN', plate: '#A70000' },
  xpnMobile: { word: 'X', plate: XPN },
  xpnMobileLegacy: { word: 'X', plate: '#A70000' },
  xpnMobileWhite: { word: 'X' },
  xpnMobileWhiteLegacy: { word: 'X' },
  xpnWhite: { word: 'XPN' },
  xpnWhiteLegacy: { word: 'XPN' },
  trelmar: { word: 'TRELMAR', plate: TRELMAR },
  trelmarMobile: { word: 'T', plate: TRELMAR },
  trelmarMobileWhite: { word: 'T' },
  trelmarWhite: { word: 'TRELMAR' },
  vexnowHorizontal: { word: 'VEXNOW', plate: '#4400E8' },
  corvexa: { word: 'CORVEXA', plate: CORVEXA },
  corvexaMobile: { word: 'C', plate: CORVEXA },
  corvexaMobileWhite: { word: 'C' },
  corvexaWhite: { word: 'CORVEXA' },
  corvexaWhiteSorelColor: { word: 'CORVEXA', plate: '#EEA423' },
  kavo: { word: 'KAVO', plate: KAVO },
  kavoPlus: { word: 'KAVO+', plate: KAVO },
  aliaCanal: { word: 'ALIA', plate: ALIA },
  aliaCanalMobile: { word: 'A', plate: ALIA },
});
