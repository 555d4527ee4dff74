/*
 * Holds the docked player's layout for portrait and landscape in a single sheet, built once when
 * the module loads. The platform branches and the window size are therefore settled at that moment
 * and do not follow a later rotation. In portrait the video box takes 85% of the width after a 15%
 * left margin, so it sits against the right edge: in a 390 wide container that is 331.5, and a
 * 16:9 wrapper inside it is about 186 high. The landscape variant sets both margins to 0, which
 * cancels the portrait ones when it is applied after them.
 */
import { StyleSheet } from 'react-native';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { FONT_FAMILY, getStyle } from '@lib/theme/libTheme';
import { isIOS } from '../../../../utils/appUtils/platformFlags';

/** The landscape anchor is as high as the window was wide when the app started. */
const windowAtLoad = DimensionsHelper.get('window');

/**
 * Looked up once and reused for the title texts and the livestream divider.
 */
const white = getStyle('colors.white');
/**
 * Serves both as background and as iOS shadow colour; Android draws its shadow from elevation
 * instead.
 */
const black = getStyle('colors.black');

/** The styles the anchor, its player view and its top bar share. */
export const anchorVideoStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: '100%',
    backgroundColor: getStyle('colors.transparent'),
    ...(isIOS && {
      paddingTop: 30,
      shadowColor: black,
      shadowOffset: { width: -2, height: -2 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
    }),
  },
  containerLandscape: {
    ...StyleSheet.absoluteFill,
    backgroundColor: black,
    width: '100%',
    height: windowAtLoad.width,
  },
  videoContainer: {
    backgroundColor: black,
    width: '85%',
    marginLeft: '15%',
    ...(isIOS
      ? {
          elevation: 4,
          shadowColor: black,
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 0.3,
          shadowRadius: 8,
        }
      : { elevation: 16, marginTop: 4 }),
  },
  videoContainerLandscape: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    marginLeft: 0,
    marginTop: 0,
  },
  videoWrapper: { width: '100%', aspectRatio: 16 / 9 },
  topBar: {
    backgroundColor: black,
    height: 40,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fullscreenButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  digitalChannelGradient: { ...StyleSheet.absoluteFill },
  titleTextContainer: {
    backgroundColor: black,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  titleText: {
    color: white,
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: 'bold',
    overflow: 'hidden',
    ...(isIOS ? { fontSize: 12, lineHeight: 14 } : { fontSize: 10.5, lineHeight: 12 }),
  },
  livestreamText: { flexDirection: 'row', alignItems: 'center' },
  livestreamDivider: {
    width: 1,
    height: '100%',
    backgroundColor: white,
    opacity: 0.1,
    marginLeft: 16,
  },
  livestreamTitle: {
    color: white,
    fontFamily: FONT_FAMILY.MONTSERRAT_BOLD,
    fontSize: 12,
    lineHeight: 16,
    marginLeft: 16,
    width: '53%',
  },
  airPlay: {
    width: '100%',
    height: 130,
    backgroundColor: getStyle('colors.blackBg'),
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
