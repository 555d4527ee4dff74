/*
 * Builds the style sheets of the weather card and of its tabs, once, while the module loads. A
 * size passed through `scaled` is multiplied by the factor taken from the window width at load,
 * while a plain number stays the same on every window. On a window 360 wide, a padding of
 * `scaled(16)` becomes 12.8, but the header's horizontal padding remains 16. The theme colours are
 * read at that same moment, so a theme or width that changes later does not reach these styles.
 */
import { StyleSheet } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';
import { getPercentValue as scaled } from './weatherCardSizing';

/**
 * Serves both as a background (tab buttons, tab content) and as a text colour (header, forecast
 * button, tab titles), so a new value here changes both uses together.
 */
export const WHITE = '#FFFFFF';
/**
 * String() only settles the type for the style sheets and supplies no fallback colour, so the
 * theme must hold this key by the time the module loads. The block, the hourly points and the
 * media area share the value; where they are nested, a translucent colour would add up.
 */
export const WHITE_OVERLAY = String(getStyle('colors.whiteOverLay'));

/** The card's sizes, scaled once when the module loads. */
export const weatherCardStyles = StyleSheet.create({
  block: { backgroundColor: WHITE_OVERLAY, padding: scaled(16) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1.5 },
  temperatureColumn: { marginLeft: scaled(8) },
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  rangeText: { fontSize: scaled(12), lineHeight: scaled(14) },
  phrase: { fontSize: scaled(16), lineHeight: scaled(16) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(12) },
  infoLabel: { fontSize: scaled(14), lineHeight: scaled(16) },
  infoValue: { fontSize: scaled(16), lineHeight: scaled(18) },
  hourlyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(8) },
  hourlyPoint: {
    alignItems: 'center',
    backgroundColor: WHITE_OVERLAY,
    paddingHorizontal: scaled(22),
    paddingVertical: scaled(8),
  },
  hourlyTop: { flexDirection: 'row', alignItems: 'center' },
  hourlyTemp: { marginLeft: scaled(2), fontSize: scaled(16), lineHeight: scaled(24) },
  hourlyTime: { fontSize: scaled(14), lineHeight: scaled(16), textAlign: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  logo: { height: 70, paddingTop: 16 },
  headerTexts: { justifyContent: 'center' },
  headerText: { color: WHITE, fontSize: scaled(14), lineHeight: scaled(15) },
  weatherBlock: { marginBottom: scaled(36) },
  weatherBlockWithAd: { marginBottom: scaled(20) },
  media: {
    backgroundColor: WHITE_OVERLAY,
    paddingHorizontal: 16,
    paddingTop: scaled(36),
    paddingBottom: scaled(24),
  },
  mediaWithAd: { paddingTop: 0, paddingBottom: scaled(16) },
  sponsorRow: { flexDirection: 'row' },
  sponsorRowWithAd: { marginBottom: 16 },
  sponsorLabel: { color: '#000000', fontSize: scaled(15), lineHeight: scaled(15) },
  forecastButton: { borderRadius: 4, overflow: 'hidden' },
  forecastButtonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: String(getStyle('colors.blueWeatherCardBorder')),
    paddingVertical: scaled(15),
  },
  forecastButtonText: {
    color: WHITE,
    letterSpacing: 1,
    fontSize: scaled(12),
    lineHeight: scaled(14),
  },
  tabContent: {
    backgroundColor: WHITE,
    width: '100%',
    height: scaled(239),
    overflow: 'hidden',
    marginBottom: scaled(24),
  },
});

/** The tab bar and tab cards' sizes. */
export const weatherCardTabStyles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, backgroundColor: WHITE, alignItems: 'center', paddingVertical: scaled(15) },
  bordered: { borderWidth: scaled(1) },
  label: { letterSpacing: 0.75, fontSize: scaled(12), lineHeight: scaled(14) },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  page: { flex: 1 },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  title: { color: WHITE, fontSize: scaled(14), lineHeight: scaled(18) },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  countText: {
    color: WHITE,
    marginLeft: 4,
    fontSize: scaled(10),
    lineHeight: scaled(14),
    letterSpacing: 0.75,
  },
  indicator: { marginBottom: 10 },
});
