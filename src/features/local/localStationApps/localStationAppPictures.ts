/*
 * Maps the call letters of a local station to two pictures, an app icon and a background, and
 * offers one lookup over that table. Each picture is imported by a fixed path because React
 * Native's bundler has to find images while building; a path put together at run time from the
 * call letters would not work. Adding a station therefore takes an import for each new picture and
 * a row in the table. The table stays private to the module, so callers go through the lookup and
 * must handle a station that has no row.
 */
import type { ImageSourcePropType } from 'react-native';
import arizonaBg from '../../../assets/images/downloadWidget/arizonaBg.png';
import atlantaApp from '../../../assets/images/downloadWidget/atlantaApp.png';
import atlantaBg from '../../../assets/images/downloadWidget/atlantaBg.png';
import austinApp from '../../../assets/images/downloadWidget/austinApp.png';
import austinBg from '../../../assets/images/downloadWidget/austinBg.png';
import bakersfieldBg from '../../../assets/images/downloadWidget/bakersfieldBg.png';
import bayAreaApp from '../../../assets/images/downloadWidget/bayAreaApp.png';
import bayAreaBg from '../../../assets/images/downloadWidget/bayAreaBg.png';
import chicagoBg from '../../../assets/images/downloadWidget/chicagoBg.png';
import corvexaApp from '../../../assets/images/downloadWidget/corvexaApp.png';
import dallasApp from '../../../assets/images/downloadWidget/dallasApp.png';
import dallasBg from '../../../assets/images/downloadWidget/dallasBg.png';
import fresnoApp from '../../../assets/images/downloadWidget/fresnoApp.png';
import fresnoBg from '../../../assets/images/downloadWidget/fresnoBg.png';
import houstonApp from '../../../assets/images/downloadWidget/houstonApp.png';
import houstonBg from '../../../assets/images/downloadWidget/houstonBg.png';
import losAngelesApp from '../../../assets/images/downloadWidget/losAngelesApp.png';
import losAngelesBg from '../../../assets/images/downloadWidget/losAngelesBg.png';
import miamiApp from '../../../assets/images/downloadWidget/miamiApp.png';
import miamiBg from '../../../assets/images/downloadWidget/miamiBg.png';
import newYorkApp from '../../../assets/images/downloadWidget/newYorkApp.png';
import newYorkBg from '../../../assets/images/downloadWidget/newYorkBg.png';
import northCarolinaApp from '../../../assets/images/downloadWidget/northCarolinaApp.png';
import northCarolinaBg from '../../../assets/images/downloadWidget/northCarolinaBg.png';
import orlandoBg from '../../../assets/images/downloadWidget/orlandoBg.png';
import philadelphiaApp from '../../../assets/images/downloadWidget/philadelphiaApp.png';
import philadelphiaBg from '../../../assets/images/downloadWidget/philadelphiaBg.png';
import puertoRicoBg from '../../../assets/images/downloadWidget/puertoRicoBg.png';
import sacramentoApp from '../../../assets/images/downloadWidget/sacramentoApp.png';
import sacramentoBg from '../../../assets/images/downloadWidget/sacramentoBg.png';
import saltLakeCityApp from '../../../assets/images/downloadWidget/saltLakeCityApp.png';
import saltLakeCityBg from '../../../assets/images/downloadWidget/saltLakeCityBg.png';
import sanAntonioApp from '../../../assets/images/downloadWidget/sanAntonioApp.png';
import sanAntonioBg from '../../../assets/images/downloadWidget/sanAntonioBg.png';
import tampaBayBg from '../../../assets/images/downloadWidget/tampaBayBg.png';
import washingtonBg from '../../../assets/images/downloadWidget/washingtonBg.png';

/** The pictures of a local station's app. */
export interface LocalStationAppPictures {
  /**
   * Not unique to a station: seven rows, QRBA and QRBF among them, share corvexaApp, so the icon
   * cannot tell stations apart. The background differs in each row, which makes it the picture
   * that sets two such stations apart.
   */
  readonly appIcon: ImageSourcePropType;
  /** A picture of the market. */
  readonly bgImage: ImageSourcePropType;
}

/** The pictures of each station's app, by its call letters. */
const PICTURES: Readonly<Record<string, LocalStationAppPictures>> = {
  QRBA: { appIcon: corvexaApp, bgImage: bakersfieldBg },
  QRBB: { appIcon: austinApp, bgImage: austinBg },
  QRBC: { appIcon: bayAreaApp, bgImage: bayAreaBg },
  QRBD: { appIcon: fresnoApp, bgImage: fresnoBg },
  QRBE: { appIcon: losAngelesApp, bgImage: losAngelesBg },
  QRBF: { appIcon: corvexaApp, bgImage: arizonaBg },
  QRBG: { appIcon: saltLakeCityApp, bgImage: saltLakeCityBg },
  QRBH: { appIcon: dallasApp, bgImage: dallasBg },
  QRBI: { appIcon: sacramentoApp, bgImage: sacramentoBg },
  QRBJ: { appIcon: sanAntonioApp, bgImage: sanAntonioBg },
  QRBK: { appIcon: houstonApp, bgImage: houstonBg },
  QRBM: { appIcon: corvexaApp, bgImage: chicagoBg },
  QRBN: { appIcon: corvexaApp, bgImage: puertoRicoBg },
  QRBO: { appIcon: miamiApp, bgImage: miamiBg },
  QRBP: { appIcon: northCarolinaApp, bgImage: northCarolinaBg },
  QRBQ: { appIcon: atlantaApp, bgImage: atlantaBg },
  QRBR: { appIcon: philadelphiaApp, bgImage: philadelphiaBg },
  QRBU: { appIcon: newYorkApp, bgImage: newYorkBg },
  QRBT: { appIcon: corvexaApp, bgImage: orlandoBg },
  QRBS: { appIcon: corvexaApp, bgImage: tampaBayBg },
  QRBL: { appIcon: corvexaApp, bgImage: washingtonBg },
};

/** The pictures of the app of the station with these call letters, if it has one. */
export function getLocalStationAppPictures(call: string): LocalStationAppPictures | undefined {
  // The own-key check matters because a plain object inherits names such as toString: indexing
  // with that word would return a function where pictures are expected. 'QRBO' gives miamiApp with
  // miamiBg, while 'qrbo' gives undefined, as keys match by exact case. The row itself is
  // returned, not a copy, so each caller for a station shares one object with a stable identity;
  // it is read-only by type alone, and a change made through a cast would reach all of them.
  return Object.hasOwn(PICTURES, call) ? PICTURES[call] : undefined;
}
