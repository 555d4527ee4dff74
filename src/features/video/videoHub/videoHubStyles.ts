import { StyleSheet } from 'react-native';
import { isNotchedIPhone } from '@lib/helpers/libHelpers/deviceHelpers';
import { getStyle } from '@lib/theme/libTheme';

/** What notched iPhones keep clear at the top for the status bar. */
const NOTCH_INSET = 42;
const BAR_HEIGHT = 62;

const notched = isNotchedIPhone();

/** The height the header takes, and so how far it slides away. */
export const VIDEO_HUB_HEADER_HEIGHT = notched ? BAR_HEIGHT + NOTCH_INSET : BAR_HEIGHT;

export const videoHubStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: getStyle('colors.black'),
    ...(notched ? { paddingTop: NOTCH_INSET } : {}),
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBar: {
    height: VIDEO_HUB_HEADER_HEIGHT,
    backgroundColor: getStyle('colors.black'),
    ...(notched ? { paddingTop: NOTCH_INSET } : {}),
  },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  chips: { flex: 1 },
  // The first card begins under the header.
  listContent: { paddingTop: notched ? 52 : BAR_HEIGHT, paddingBottom: 55 },
  card: { marginHorizontal: 20, marginBottom: 20, backgroundColor: getStyle('colors.black') },
  cardBody: {
    height: 390,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.blue'),
  },
  cardText: { color: getStyle('colors.white'), fontSize: 18 },
});
