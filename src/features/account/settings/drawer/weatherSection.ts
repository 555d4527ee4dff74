/*
 * Builds the table entries for the weather settings out of the stored values and callbacks it is
 * given. The temperature choice is offered in all cases, while the location rows depend on the
 * platform flags and on whether automatic location is on. Nothing is stored here, so a change
 * shows once the caller builds the entries again.
 */
import {
  LINK,
  RADIOINLINE,
  SECTION,
  SWITCH,
  type NewTableEntry,
} from '@lib/table/newTable/newTableTypes';
import brandConfig from '../../../../config/brandConfig';
import { isLocalApp, isRequestLocationEnabled } from '../../../../utils/appUtils/platformFlags';
import {
  ARROW_STYLE,
  drawerColours,
  drawerSwitchLook,
  HORIZONTAL,
  rowTextLook,
  sectionTitle,
} from './settingsDrawerLook';

/**
 * The weather section: the unit choice, and where the device location may be used, the
 * automatic-location switch and, while it is off, the way to choose a city.
 */
export function weatherSection(
  tempDisplayUnit: string,
  toggleTempDisplayUnit: () => void,
  geoEnabled: boolean,
  handleLocationChange: () => void,
  openCitySelection: () => void,
  locationFullName: string | null | undefined,
): NewTableEntry[] {
  // Both location rows hang on this one condition, so the city row cannot appear where the switch
  // is missing.
  const offersLocation = isRequestLocationEnabled && !isLocalApp;
  // A row that does not apply stays in the array as false, so there are four entries in every
  // case. With location offered and geoEnabled true, the fourth is false. Exactly one unit is
  // selected: 'F' marks F°, and any other value marks C°. Both units share one toggling handler,
  // which is not told which was pressed.
  return [
    { type: SECTION, textLeft: sectionTitle('Tiempo'), section: { content: null } },
    {
      type: RADIOINLINE,
      textLeft: { title: 'Temperatura', ...rowTextLook },
      radioInline: {
        linkHandler: toggleTempDisplayUnit,
        items: [
          { text: 'F°', selected: tempDisplayUnit === 'F' },
          { text: 'C°', selected: tempDisplayUnit !== 'F' },
        ],
        selectedColor: brandConfig.COLOR_PRIMARY,
        isGradient: true,
        gradientProps: { colors: drawerColours.selectedUnit, ...HORIZONTAL },
      },
    },
    offersLocation && {
      type: SWITCH,
      textLeft: { title: 'Ubicación automática', ...rowTextLook },
      switch: {
        value: geoEnabled,
        onValueChange: handleLocationChange,
        ...drawerSwitchLook(geoEnabled),
      },
    },
    offersLocation &&
      !geoEnabled && {
        type: LINK,
        textLeft: { title: 'Elige tu Ubicación', ...rowTextLook },
        textRight: { subtitle: locationFullName ?? undefined, disabled: true },
        link: {
          linkHandler: openCitySelection,
          iconStyle: ARROW_STYLE,
          buttonStyle: { height: 38 },
        },
      },
  ];
}
