import { StyleSheet } from 'react-native';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

const BLACK = getStyle('colors.black');
const WHITE = getStyle('colors.white');
const GREY = '#808080';

const header = {
  fontFamily: FONT_FAMILY.REGULAR,
  fontWeight: 'bold',
  fontSize: 28,
  lineHeight: 32,
  color: BLACK,
} as const;
const actionText = { fontSize: 14, color: BLACK, opacity: 0.9 } as const;

/** The looks of the talent pages: the biography and the strip of profiles under it. */
export const TalentBioStyles = StyleSheet.create({
  wrapper: { backgroundColor: WHITE, flexWrap: 'nowrap', overflow: 'hidden', padding: 10 },
  headerStyle: header,
  headerText: header,
  subHeadingText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontWeight: 'bold',
    fontSize: 11,
    lineHeight: 13,
    color: GREY,
    marginTop: 8,
  },
  bodyText: { fontFamily: FONT_FAMILY.SLAB_REGULAR, fontSize: 18, lineHeight: 26, color: BLACK },
  imageContainer: { backgroundColor: WHITE, minHeight: 355, marginTop: 15 },
  collapsibleContentButtonView: {
    height: 40,
    backgroundColor: '#222E57',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  collapsibleButtonText: { fontWeight: 'bold', color: WHITE },
  loaderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 20 },
  otherCardHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  otherCardHeaderText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 29,
    color: BLACK,
  },
  rightTitleActionStyle: { flexDirection: 'row', alignItems: 'center' },
  rightTitleTextStyle: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 14,
    lineHeight: 29,
    color: BLACK,
  },
  otherCardContainer: { width: 290, marginRight: 16 },
  otherCardImage: { width: 290, height: 290, backgroundColor: WHITE },
  otherCardFullName: { fontWeight: 'bold', fontSize: 18, lineHeight: 22, marginTop: 15 },
  otherCardProfileText: {
    fontWeight: 'bold',
    fontSize: 11,
    lineHeight: 13,
    color: GREY,
    marginTop: 4,
  },
  actionButton2: { height: 36, justifyContent: 'center' },
  actionText1: actionText,
  actionText2: actionText,
});
