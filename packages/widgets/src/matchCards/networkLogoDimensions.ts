/**
 * Two lookup tables describe how a network logo is drawn: its box in px and the coordinate window
 * of its drawing. Both use the same resolved names as keys, so one name serves for both lookups.
 * Not every name has a tablet variant: `kavo` and `lumbraTarvo` stop at the mobile one, so a
 * lookup can come back undefined.
 */
type LogoSize = readonly [number, number];

/** [width, height] in px of each logo, by resolved channel id and variant suffix. */
const Sizes: Readonly<Record<string, LogoSize>> = {
  corvexa: [87, 20],
  corvexaMobile: [14, 15],
  corvexaTablet: [24, 25],
  trelmar: [40, 14],
  trelmarMobile: [40, 14],
  trelmarTablet: [40, 14],
  brisola: [75, 20],
  brisolaMobile: [15, 16],
  brisolaTablet: [24, 25],
  tarvo: [66, 27],
  tarvoMobile: [66, 27],
  tarvoTablet: [66, 27],
  tarvoCom: [68, 12],
  tarvoComMobile: [68, 12],
  tarvoComTablet: [68, 12],
  tarvoUltreo: [95, 27],
  tarvoUltreoMobile: [95, 27],
  tarvoUltreoTablet: [95, 27],
  kavo: [40, 14],
  kavoMobile: [40, 14],
  kavoPlus: [55, 22],
  kavoPlusMobile: [55, 22],
  lumbraTarvo: [170, 22],
  lumbraTarvoMobile: [126, 22],
  logoLumbraTv: [58, 21],
  logoLumbraTvMobile: [58, 21],
  logoLumbraTvTablet: [58, 21],
};

/** The drawing's view box of each logo; the streaming brand's wide logo has none. */
const Views: Readonly<Record<string, string>> = {
  corvexa: '0 0 1300 256',
  corvexaMobile: '0 0 256 256',
  corvexaTablet: '0 0 256 256',
  trelmar: '0 0 40 14',
  trelmarMobile: '0 0 40 14',
  trelmarTablet: '0 0 40 14',
  brisola: '0 0 75 20',
  brisolaMobile: '0 0 15 16',
  brisolaTablet: '0 0 15 16',
  tarvo: '0 0 66 27',
  tarvoMobile: '0 0 66 27',
  tarvoTablet: '0 0 66 27',
  tarvoCom: '0 0 68 12',
  tarvoComMobile: '0 0 68 12',
  tarvoComTablet: '0 0 68 12',
  tarvoUltreo: '0 0 95 27',
  tarvoUltreoMobile: '0 0 95 27',
  tarvoUltreoTablet: '0 0 95 27',
  kavo: '0 0 89 34',
  kavoMobile: '0 0 89 34',
  kavoPlus: '0 0 1500 667',
  kavoPlusMobile: '0 0 1500 667',
  logoLumbraTv: '0 77 260 100',
  logoLumbraTvMobile: '0 77 260 100',
  logoLumbraTvTablet: '0 77 260 100',
};

/**
 * Box and view box use separate units and need not match: `kavoMobile` fills a 40 by 14 box from
 * an 89 by 34 drawing. Adding a logo usually means an entry in both tables under the same key.
 */
export const networkLogoDimensions = { Sizes, Views };

export default networkLogoDimensions;
