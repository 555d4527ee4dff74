/*
 * Holds a fixed table that ties each local station to its app, its artwork, its market and the
 * circle of ground it covers. The rows are built once, when the module loads, and each takes its
 * content id from the local market stations under the same call letters it spells out in `call`.
 * That key is written twice per row, so both must change together, and a key with no station would
 * throw while the module loads. There are 22 rows for 21 calls, because QRBP has two. Array order
 * is part of the data: moving a row can change which one answers a lookup.
 */
import type { ImageSourcePropType } from 'react-native';
import { localMarketStations } from '@commons/localMarkets/localMarketStations';
import arizonaBg from '../../assets/images/downloadWidget/arizonaBg.png';
import atlantaApp from '../../assets/images/downloadWidget/atlantaApp.png';
import atlantaBg from '../../assets/images/downloadWidget/atlantaBg.png';
import austinApp from '../../assets/images/downloadWidget/austinApp.png';
import austinBg from '../../assets/images/downloadWidget/austinBg.png';
import bakersfieldBg from '../../assets/images/downloadWidget/bakersfieldBg.png';
import bayAreaApp from '../../assets/images/downloadWidget/bayAreaApp.png';
import bayAreaBg from '../../assets/images/downloadWidget/bayAreaBg.png';
import chicagoBg from '../../assets/images/downloadWidget/chicagoBg.png';
import corvexaApp from '../../assets/images/downloadWidget/corvexaApp.png';
import dallasApp from '../../assets/images/downloadWidget/dallasApp.png';
import dallasBg from '../../assets/images/downloadWidget/dallasBg.png';
import fresnoApp from '../../assets/images/downloadWidget/fresnoApp.png';
import fresnoBg from '../../assets/images/downloadWidget/fresnoBg.png';
import houstonApp from '../../assets/images/downloadWidget/houstonApp.png';
import houstonBg from '../../assets/images/downloadWidget/houstonBg.png';
import losAngelesApp from '../../assets/images/downloadWidget/losAngelesApp.png';
import losAngelesBg from '../../assets/images/downloadWidget/losAngelesBg.png';
import miamiApp from '../../assets/images/downloadWidget/miamiApp.png';
import miamiBg from '../../assets/images/downloadWidget/miamiBg.png';
import newYorkApp from '../../assets/images/downloadWidget/newYorkApp.png';
import newYorkBg from '../../assets/images/downloadWidget/newYorkBg.png';
import northCarolinaApp from '../../assets/images/downloadWidget/northCarolinaApp.png';
import northCarolinaBg from '../../assets/images/downloadWidget/northCarolinaBg.png';
import orlandoBg from '../../assets/images/downloadWidget/orlandoBg.png';
import philadelphiaApp from '../../assets/images/downloadWidget/philadelphiaApp.png';
import philadelphiaBg from '../../assets/images/downloadWidget/philadelphiaBg.png';
import puertoRicoBg from '../../assets/images/downloadWidget/puertoRicoBg.png';
import sacramentoApp from '../../assets/images/downloadWidget/sacramentoApp.png';
import sacramentoBg from '../../assets/images/downloadWidget/sacramentoBg.png';
import saltLakeCityApp from '../../assets/images/downloadWidget/saltLakeCityApp.png';
import saltLakeCityBg from '../../assets/images/downloadWidget/saltLakeCityBg.png';
import sanAntonioApp from '../../assets/images/downloadWidget/sanAntonioApp.png';
import sanAntonioBg from '../../assets/images/downloadWidget/sanAntonioBg.png';
import tampaBayBg from '../../assets/images/downloadWidget/tampaBayBg.png';
import washingtonBg from '../../assets/images/downloadWidget/washingtonBg.png';

/** The app of one of the networks' local stations and the area it covers. */
export interface LocalStationApp {
  /** Opens the station's app at its menu. */
  readonly appDeeplink: string;
  /**
   * The picture is a bundled asset imported at the top of the module, so a row cannot point to an
   * image by address or by a name worked out at run time. It need not be unique: Bakersfield,
   * Arizona, Chicago, Puerto Rico, Orlando, Tampa Bay and Washington DC share one image, while the
   * other markets have their own. Don't identify a station by its icon, then. Giving one of those
   * seven its own picture takes a new import and a change to this field alone, since `iconName`
   * already differs by market.
   */
  readonly appIcon: ImageSourcePropType;
  /**
   * The Android package name, where iOS uses a numeric id. It identifies the app and not the row:
   * both QRBP rows carry the same package, so a search by package stops at the first of them, the
   * one with the 60 km radius. In every row its last segment matches the end of the deeplink's
   * scheme, as `bakersfield` does in both, yet each is a separate literal and nothing derives one
   * from the other. When an app is added or renamed, the two have to be edited side by side.
   */
  readonly appIdAndroid: string;
  /** The numeric store id. */
  readonly appIdIos: string;
  /**
   * The app's full name as a literal, not put together from `locName`. In every row it is the same
   * first word followed by exactly the market's display name, so a market renamed in one field has
   * to be renamed in the other. Some markets are in Spanish with their accents, such as "Área de
   * la Bahía", "Carolina del Norte" and "Nueva York". An exact comparison with the English or
   * unaccented spelling therefore fails; `call` is the steadier key for matching.
   */
  readonly appStoreName: string;
  /** A picture of the market. */
  readonly bgImage: ImageSourcePropType;
  /** Upper-case call letters, the key of the local market stations. */
  readonly call: string;
  /** Radius of the covered area around the centre, in kilometres. */
  readonly cityRadius: number;
  /**
   * A text name for the icon, separate from the image in `appIcon`. It follows the market in camel
   * case with "App" at the end, even where the image is the shared one: Bakersfield has
   * `bakersfieldApp` here although its `appIcon` is the same picture Chicago uses. The two QRBP
   * rows repeat `northCarolinaApp`, so it tells markets apart but not rows. The type is a plain
   * string, which means the compiler accepts a misspelt name without complaint.
   */
  readonly iconName: string;
  /** The market's content id, as the local market stations hold it. */
  readonly localMarketId: string;
  /** The area's centre, in degrees. */
  readonly locLatitude: number;
  /**
   * Negative in every row, since all the markets lie west of Greenwich; a dropped minus sign would
   * move an area to the other side of the world. A degree of longitude shrinks away from the
   * equator, so distances need a great-circle formula, not a plain difference of degrees. Orlando
   * and Tampa Bay are about 124 km apart with radii of 90 and 60, which add up to 150, so the
   * circles cross and Orlando, listed first, wins there. The two QRBP centres are about 109 km
   * apart with radii of 60 and 40, so those circles don't meet.
   */
  readonly locLongitude: number;
  /** The market's display name. */
  readonly locName: string;
  /** The market's two-letter state, or "" where there is none to show. */
  readonly locState: string;
}

/**
 * The local stations' apps, in the order lookups walk them: the first row that answers wins.
 * One station covers its market with two areas; the Orlando and Tampa Bay areas overlap.
 */
export const localStationApps: readonly LocalStationApp[] = [
  {
    appDeeplink: 'corvexabakersfield://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.bakersfield',
    appIdIos: '1502328186',
    appStoreName: 'Corvexa Bakersfield',
    bgImage: bakersfieldBg,
    call: 'QRBA',
    cityRadius: 60,
    iconName: 'bakersfieldApp',
    localMarketId: localMarketStations.QRBA.localMarketId,
    locLatitude: 35.373,
    locLongitude: -119.019,
    locName: 'Bakersfield',
    locState: 'CA',
  },
  {
    appDeeplink: 'corvexaaustin://menu',
    appIcon: austinApp,
    appIdAndroid: 'com.corvexa.local.austin',
    appIdIos: '1502440834',
    appStoreName: 'Corvexa Austin',
    bgImage: austinBg,
    call: 'QRBB',
    cityRadius: 40,
    iconName: 'austinApp',
    localMarketId: localMarketStations.QRBB.localMarketId,
    locLatitude: 30.267,
    locLongitude: -97.743,
    locName: 'Austin',
    locState: 'TX',
  },
  {
    appDeeplink: 'corvexabayarea://menu',
    appIcon: bayAreaApp,
    appIdAndroid: 'com.corvexa.local.bayarea',
    appIdIos: '1502553482',
    appStoreName: 'Corvexa Área de la Bahía',
    bgImage: bayAreaBg,
    call: 'QRBC',
    cityRadius: 60,
    iconName: 'bayAreaApp',
    localMarketId: localMarketStations.QRBC.localMarketId,
    locLatitude: 37.775,
    locLongitude: -122.4,
    locName: 'Área de la Bahía',
    locState: '',
  },
  {
    appDeeplink: 'corvexafresno://menu',
    appIcon: fresnoApp,
    appIdAndroid: 'com.corvexa.local.fresno',
    appIdIos: '1502666130',
    appStoreName: 'Corvexa Fresno',
    bgImage: fresnoBg,
    call: 'QRBD',
    cityRadius: 70,
    iconName: 'fresnoApp',
    localMarketId: localMarketStations.QRBD.localMarketId,
    locLatitude: 36.738,
    locLongitude: -119.787,
    locName: 'Fresno',
    locState: 'CA',
  },
  {
    appDeeplink: 'corvexalosangeles://menu',
    appIcon: losAngelesApp,
    appIdAndroid: 'com.corvexa.local.losangeles',
    appIdIos: '1502778778',
    appStoreName: 'Corvexa Los Angeles',
    bgImage: losAngelesBg,
    call: 'QRBE',
    cityRadius: 80,
    iconName: 'losAngelesApp',
    localMarketId: localMarketStations.QRBE.localMarketId,
    locLatitude: 34.052,
    locLongitude: -118.244,
    locName: 'Los Angeles',
    locState: 'CA',
  },
  {
    appDeeplink: 'corvexaarizona://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.arizona',
    appIdIos: '1502891426',
    appStoreName: 'Corvexa Arizona',
    bgImage: arizonaBg,
    call: 'QRBF',
    cityRadius: 250,
    iconName: 'arizonaApp',
    localMarketId: localMarketStations.QRBF.localMarketId,
    locLatitude: 33.448,
    locLongitude: -112.074,
    locName: 'Arizona',
    locState: '',
  },
  {
    appDeeplink: 'corvexasaltlakecity://menu',
    appIcon: saltLakeCityApp,
    appIdAndroid: 'com.corvexa.local.saltlakecity',
    appIdIos: '1503004074',
    appStoreName: 'Corvexa Salt Lake City',
    bgImage: saltLakeCityBg,
    call: 'QRBG',
    cityRadius: 120,
    iconName: 'saltLakeCityApp',
    localMarketId: localMarketStations.QRBG.localMarketId,
    locLatitude: 40.761,
    locLongitude: -111.891,
    locName: 'Salt Lake City',
    locState: 'UT',
  },
  {
    appDeeplink: 'corvexadallas://menu',
    appIcon: dallasApp,
    appIdAndroid: 'com.corvexa.local.dallas',
    appIdIos: '1503116722',
    appStoreName: 'Corvexa Dallas-Fort Worth',
    bgImage: dallasBg,
    call: 'QRBH',
    cityRadius: 80,
    iconName: 'dallasApp',
    localMarketId: localMarketStations.QRBH.localMarketId,
    locLatitude: 32.777,
    locLongitude: -96.797,
    locName: 'Dallas-Fort Worth',
    locState: 'TX',
  },
  {
    appDeeplink: 'corvexasacramento://menu',
    appIcon: sacramentoApp,
    appIdAndroid: 'com.corvexa.local.sacramento',
    appIdIos: '1503229370',
    appStoreName: 'Corvexa Sacramento',
    bgImage: sacramentoBg,
    call: 'QRBI',
    cityRadius: 50,
    iconName: 'sacramentoApp',
    localMarketId: localMarketStations.QRBI.localMarketId,
    locLatitude: 38.582,
    locLongitude: -121.494,
    locName: 'Sacramento',
    locState: 'CA',
  },
  {
    appDeeplink: 'corvexasanantonio://menu',
    appIcon: sanAntonioApp,
    appIdAndroid: 'com.corvexa.local.sanantonio',
    appIdIos: '1503342018',
    appStoreName: 'Corvexa San Antonio',
    bgImage: sanAntonioBg,
    call: 'QRBJ',
    cityRadius: 50,
    iconName: 'sanAntonioApp',
    localMarketId: localMarketStations.QRBJ.localMarketId,
    locLatitude: 29.424,
    locLongitude: -98.494,
    locName: 'San Antonio',
    locState: 'TX',
  },
  {
    appDeeplink: 'corvexahouston://menu',
    appIcon: houstonApp,
    appIdAndroid: 'com.corvexa.local.houston',
    appIdIos: '1503454666',
    appStoreName: 'Corvexa Houston',
    bgImage: houstonBg,
    call: 'QRBK',
    cityRadius: 90,
    iconName: 'houstonApp',
    localMarketId: localMarketStations.QRBK.localMarketId,
    locLatitude: 29.76,
    locLongitude: -95.37,
    locName: 'Houston',
    locState: 'TX',
  },
  {
    appDeeplink: 'corvexachicago://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.chicago',
    appIdIos: '1503575233',
    appStoreName: 'Corvexa Chicago',
    bgImage: chicagoBg,
    call: 'QRBM',
    cityRadius: 80,
    iconName: 'chicagoApp',
    localMarketId: localMarketStations.QRBM.localMarketId,
    locLatitude: 41.88,
    locLongitude: -87.63,
    locName: 'Chicago',
    locState: 'IL',
  },
  {
    appDeeplink: 'corvexapuertorico://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.puertorico',
    appIdIos: '1503687881',
    appStoreName: 'Corvexa Puerto Rico',
    bgImage: puertoRicoBg,
    call: 'QRBN',
    cityRadius: 80,
    iconName: 'puertoRicoApp',
    localMarketId: localMarketStations.QRBN.localMarketId,
    locLatitude: 18.29,
    locLongitude: -66.29,
    locName: 'Puerto Rico',
    locState: '',
  },
  {
    appDeeplink: 'corvexamiami://menu',
    appIcon: miamiApp,
    appIdAndroid: 'com.corvexa.local.miami',
    appIdIos: '1503800529',
    appStoreName: 'Corvexa Miami',
    bgImage: miamiBg,
    call: 'QRBO',
    cityRadius: 60,
    iconName: 'miamiApp',
    localMarketId: localMarketStations.QRBO.localMarketId,
    locLatitude: 25.762,
    locLongitude: -80.192,
    locName: 'Miami',
    locState: 'FL',
  },
  {
    appDeeplink: 'corvexanorthcarolina://menu',
    appIcon: northCarolinaApp,
    appIdAndroid: 'com.corvexa.local.northcarolina',
    appIdIos: '1503913177',
    appStoreName: 'Corvexa Carolina del Norte',
    bgImage: northCarolinaBg,
    call: 'QRBP',
    cityRadius: 60,
    iconName: 'northCarolinaApp',
    localMarketId: localMarketStations.QRBP.localMarketId,
    locLatitude: 35.78,
    locLongitude: -78.639,
    locName: 'Carolina del Norte',
    locState: 'NC',
  },
  {
    appDeeplink: 'corvexanorthcarolina://menu',
    appIcon: northCarolinaApp,
    appIdAndroid: 'com.corvexa.local.northcarolina',
    appIdIos: '1504017906',
    appStoreName: 'Corvexa Carolina del Norte',
    bgImage: northCarolinaBg,
    call: 'QRBP',
    cityRadius: 40,
    iconName: 'northCarolinaApp',
    localMarketId: localMarketStations.QRBP.localMarketId,
    locLatitude: 36.073,
    locLongitude: -79.792,
    locName: 'Carolina del Norte',
    locState: 'NC',
  },
  {
    appDeeplink: 'corvexaatlanta://menu',
    appIcon: atlantaApp,
    appIdAndroid: 'com.corvexa.local.atlanta',
    appIdIos: '1504130554',
    appStoreName: 'Corvexa Atlanta',
    bgImage: atlantaBg,
    call: 'QRBQ',
    cityRadius: 80,
    iconName: 'atlantaApp',
    localMarketId: localMarketStations.QRBQ.localMarketId,
    locLatitude: 33.749,
    locLongitude: -84.388,
    locName: 'Atlanta',
    locState: 'GA',
  },
  {
    appDeeplink: 'corvexaphiladelphia://menu',
    appIcon: philadelphiaApp,
    appIdAndroid: 'com.corvexa.local.philadelphia',
    appIdIos: '1504243202',
    appStoreName: 'Corvexa Philadelphia',
    bgImage: philadelphiaBg,
    call: 'QRBR',
    cityRadius: 50,
    iconName: 'philadelphiaApp',
    localMarketId: localMarketStations.QRBR.localMarketId,
    locLatitude: 39.953,
    locLongitude: -75.165,
    locName: 'Philadelphia',
    locState: 'PA',
  },
  {
    appDeeplink: 'corvexanewyork://menu',
    appIcon: newYorkApp,
    appIdAndroid: 'com.corvexa.local.newyork',
    appIdIos: '1504371688',
    appStoreName: 'Corvexa Nueva York',
    bgImage: newYorkBg,
    call: 'QRBU',
    cityRadius: 60,
    iconName: 'newYorkApp',
    localMarketId: localMarketStations.QRBU.localMarketId,
    locLatitude: 40.713,
    locLongitude: -74.006,
    locName: 'Nueva York',
    locState: 'NY',
  },
  {
    appDeeplink: 'corvexaorlando://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.orlando',
    appIdIos: '1504468498',
    appStoreName: 'Corvexa Orlando',
    bgImage: orlandoBg,
    call: 'QRBT',
    cityRadius: 90,
    iconName: 'orlandoApp',
    localMarketId: localMarketStations.QRBT.localMarketId,
    locLatitude: 28.538,
    locLongitude: -81.379,
    locName: 'Orlando',
    locState: 'FL',
  },
  {
    appDeeplink: 'corvexatampabay://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.tampabay',
    appIdIos: '1504565308',
    appStoreName: 'Corvexa Tampa Bay',
    bgImage: tampaBayBg,
    call: 'QRBS',
    cityRadius: 60,
    iconName: 'tampaBayApp',
    localMarketId: localMarketStations.QRBS.localMarketId,
    locLatitude: 27.951,
    locLongitude: -82.457,
    locName: 'Tampa Bay',
    locState: 'FL',
  },
  {
    appDeeplink: 'corvexawashington://menu',
    appIcon: corvexaApp,
    appIdAndroid: 'com.corvexa.local.washington',
    appIdIos: '1504614604',
    appStoreName: 'Corvexa Washington DC',
    bgImage: washingtonBg,
    call: 'QRBL',
    cityRadius: 14,
    iconName: 'washingtonApp',
    localMarketId: localMarketStations.QRBL.localMarketId,
    locLatitude: 38.907,
    locLongitude: -77.037,
    locName: 'Washington DC',
    locState: '',
  },
];
