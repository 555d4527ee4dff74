import type { ImageStyle } from 'react-native';
import { FONT_NAMES } from '@widgets/style/fontFaces';
import { getBuildValue } from '@platform/buildConfig';
import type { NewTableSwitchRecord } from '@lib/table/newTable/newTableTypes';
import brandConfig from '../../../../config/brandConfig';
import { isIOS, isRuriveza } from '../../../../utils/appUtils/platformFlags';

/** The colours of the settings drawer for one brand. */
interface DrawerBrandColours {
  /** The provider button's gradient, left to right. */
  readonly button: readonly string[];
  /** The selected temperature unit's gradient; the sports brand shows no weather. */
  readonly selectedUnit: readonly string[];
  /** The track of a switch that is on. */
  readonly switchOn: string;
}

const TARVO_REDESIGN = '#00FFB0';

const BRAND_COLOURS: Readonly<Record<string, DrawerBrandColours>> = {
  vex: {
    button: ['#EC09E7', '#BA00AA'],
    selectedUnit: ['#EC09E7', '#BA00AA'],
    switchOn: '#d57ac2',
  },
  rodi: {
    button: ['#3374F2', '#2358BF'],
    selectedUnit: ['#3374F2', '#2358BF'],
    switchOn: '#8BA6DA',
  },
  local: {
    button: ['#222E57', '#222E57', '#101833'],
    selectedUnit: ['#222E57', '#222E57', '#101833'],
    switchOn: '#8B91A6',
  },
  ruriveza: { button: [TARVO_REDESIGN, TARVO_REDESIGN], selectedUnit: [], switchOn: '#93bfb2' },
};

export const drawerColours: DrawerBrandColours =
  BRAND_COLOURS[getBuildValue('APP_SLUG')] ?? BRAND_COLOURS.vex;

/** Gradients of the drawer run left to right. */
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

const SWITCH_OFF = '#8D8D8D';

/** Every switch of the drawer: grey when off, the brand's track and knob when on. */
export function drawerSwitchLook(value: boolean): Omit<NewTableSwitchRecord, 'value'> {
  return {
    trackColor: { false: SWITCH_OFF, true: drawerColours.switchOn },
    thumbColor: value ? brandConfig.COLOR_PRIMARY : '#FFFFFF',
    iosBackgroundColor: value ? drawerColours.switchOn : SWITCH_OFF,
    switchStyle: isIOS ? { transform: [{ scale: 0.8 }] } : undefined,
  };
}

/** A section title: the sports brand's capitals in its own type, the others bold. */
export function sectionTitle(title: string) {
  return isRuriveza
    ? { title: title.toUpperCase(), bold: true, fontName: FONT_NAMES.robotoFlex }
    : { title, bold: true };
}

/** The texts of the rows: the sports brand's regular type. */
export const rowTextLook: { readonly fontName?: typeof FONT_NAMES.robotoFlex } = isRuriveza
  ? { fontName: FONT_NAMES.robotoFlex }
  : {};

/** The chevrons of link rows. */
export const ARROW_STYLE: ImageStyle = { tintColor: brandConfig.COLOR_PRIMARY };
