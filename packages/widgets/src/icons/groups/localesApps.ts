/*
 * Builds the logo data for local stations, market apps and weather brands, each a word with or
 * without a plate colour. Two small helpers supply the common plate: station takes the word as
 * written, and marketApp first turns a camel-case market name into spaced capitals, then hands it
 * to station. Logos on other plates are written out in full.
 */
import { createGroupMap } from '../drawing/createGroupMap';
import type { LogoArt } from '../drawing/createLogoDrawing';
import type { IconNameOf } from '../iconsList';

/** The local stations' logos: the station's call letters or name on the local plate. */
const LOCAL_PLATE = '#2B3B70';
const WEATHER_PLATE = '#0479E0';

/**
 * Changing LOCAL_PLATE recolours every logo made here, the market apps included.
 */
const station = (word: string): LogoArt => ({ word, plate: LOCAL_PLATE });

/** A market app's logo: the market's name, "bayArea" written "BAY AREA". */
const marketApp = (market: string): LogoArt =>
  station(market.replace(/([a-z])([A-Z])/g, '$1 $2').toUpperCase());

/**
 * Market names must be camel case, since the capitals mark where words begin: saltLakeCity becomes
 * salt Lake City, then SALT LAKE CITY. Upper-casing first would lose the breaks.
 */
export const localesApps = createGroupMap<IconNameOf<'localesApps'>>({
  elTiempo: { word: 'EL TIEMPO', plate: WEATHER_PLATE },
  elTiempoLogo: { word: 'EL TIEMPO', plate: '#03B5D9' },
  // Drawn white on the weather bands: the word alone.
  tormaraDelTiempo: { word: 'TORMARA' },
  qrba: station('QRBA'),
  qrbb: station('QRBB'),
  qrbc: station('QRBC'),
  qrbd: station('QRBD'),
  qrbe: station('QRBE'),
  qrbg: station('QRBG'),
  qrbh: station('QRBH'),
  qrbi: station('QRBI'),
  qrbj: station('QRBJ'),
  qrbk: station('QRBK'),
  localMiniSorel: { word: 'LOCAL', plate: '#EEA423' },
  fulgora: { word: 'FULGORA', plate: '#E9AD11' },
  nimboraDelTiempo: { word: 'NIMBORA', plate: WEATHER_PLATE },
  qrbo: station('QRBO'),
  qrbp: station('QRBP'),
  qrbq: station('QRBQ'),
  qrbr: station('QRBR'),
  qrbu: station('QRBU'),
  arizonaApp: marketApp('arizona'),
  atlantaApp: marketApp('atlanta'),
  austinApp: marketApp('austin'),
  bakersfieldApp: marketApp('bakersfield'),
  bayAreaApp: marketApp('bayArea'),
  chicagoApp: marketApp('chicago'),
  dallasApp: marketApp('dallas'),
  fresnoApp: marketApp('fresno'),
  houstonApp: marketApp('houston'),
  losAngelesApp: marketApp('losAngeles'),
  miamiApp: marketApp('miami'),
  newYorkApp: marketApp('newYork'),
  northCarolinaApp: marketApp('northCarolina'),
  orlandoApp: marketApp('orlando'),
  philadelphiaApp: marketApp('philadelphia'),
  puertoRicoApp: marketApp('puertoRico'),
  sacramentoApp: marketApp('sacramento'),
  saltLakeCityApp: marketApp('saltLakeCity'),
  sanAntonioApp: marketApp('sanAntonio'),
  tampaApp: marketApp('tampa'),
  washingtonApp: marketApp('washington'),
  elPasoApp: marketApp('elPaso'),
});
