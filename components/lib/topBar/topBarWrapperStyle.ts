import { StyleSheet, type ViewStyle } from 'react-native';
import { isAndroid, isIOs, isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { isDynamicIslandIPhone } from './isDynamicIslandIPhone';

export interface TopBarWrapperOptions {
  bgColor?: string;
  borderColor?: string;
  /** A grey hairline at the bottom whatever `borderColor` says; true when not given. */
  borderThick?: boolean;
  dropShadow?: boolean;
  /** A header image shows through a transparent bar. */
  hasTopBarImage?: boolean;
  heightAndroid?: number;
  heightIos?: number;
  modal?: boolean;
}

/** How much taller a notched iPhone's bar is than the height its caller asks for. */
const NOTCH_EXTRA_HEIGHT = 26;
const DYNAMIC_ISLAND_EXTRA_HEIGHT = 50;
const DYNAMIC_ISLAND_HEIGHT = 100;
const DYNAMIC_ISLAND_PADDING_TOP = 50;
const MODAL_HEIGHT = 50;

export const DROP_SHADOW: ViewStyle = {
  elevation: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 5,
};

/** The bar's styles, later entries winning: the height rules run from the platform's to the modal's. */
export function topBarWrapperStyle({
  bgColor,
  borderColor,
  borderThick = true,
  dropShadow,
  hasTopBarImage,
  heightAndroid,
  heightIos,
  modal,
}: TopBarWrapperOptions): ViewStyle[] {
  const styles: ViewStyle[] = [
    {
      backgroundColor: getStyle('colors.white'),
      flexDirection: 'row',
      height: getStyle('topBar.topBarHeight'),
      paddingTop: getStyle('topBar.topBarPaddingTop'),
    },
  ];
  if (bgColor) styles.push({ backgroundColor: bgColor });
  if (borderColor) styles.push({ borderBottomColor: borderColor });
  if (dropShadow) styles.push(DROP_SHADOW);
  if (borderThick) {
    styles.push({
      borderBottomColor: getStyle('colors.grayBg'),
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  }
  if (hasTopBarImage) styles.push({ backgroundColor: 'transparent' });
  if (heightAndroid && isAndroid) styles.push({ height: heightAndroid });
  if (heightIos && isIOs) {
    styles.push({ height: heightIos + (isNotchedIPhone() ? NOTCH_EXTRA_HEIGHT : 0) });
  }
  if (isDynamicIslandIPhone()) {
    styles.push({
      height: heightIos ? heightIos + DYNAMIC_ISLAND_EXTRA_HEIGHT : DYNAMIC_ISLAND_HEIGHT,
      paddingTop: DYNAMIC_ISLAND_PADDING_TOP,
    });
  }
  if (modal) styles.push({ height: MODAL_HEIGHT, paddingTop: 0 });
  return styles;
}
