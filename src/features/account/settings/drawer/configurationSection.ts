/*
 * Builds the table entries through which a viewer switches notifications on or off and, where
 * isCorvexa holds, opens the sign selection. It keeps no state of its own: the switch and its
 * colours both come from the one flag passed in, and presses go straight to the caller's
 * callbacks.
 */
import { LINK, SECTION, SWITCH, type NewTableEntry } from '@lib/table/newTable/newTableTypes';
import { isCorvexa } from '../../../../utils/appUtils/platformFlags';
import { ARROW_STYLE, drawerSwitchLook, rowTextLook, sectionTitle } from './settingsDrawerLook';

/** The configuration section: its title, the notifications switch and (main brand) the zodiac row. */
export function configurationSection(
  notifications: boolean,
  onToggleNotifications: () => void,
  openSignSelection: () => void,
): NewTableEntry[] {
  // Without isCorvexa the last entry is an empty object, not a gap, so the array has three entries
  // in both cases.
  return [
    { type: SECTION, textLeft: sectionTitle('Configuración'), section: { content: null } },
    {
      type: SWITCH,
      textLeft: { title: 'Activar Notificaciones', ...rowTextLook },
      switch: {
        value: notifications,
        onValueChange: onToggleNotifications,
        ...drawerSwitchLook(notifications),
      },
    },
    isCorvexa
      ? {
          type: LINK,
          textLeft: { title: 'Elige tu signo zodiacal', ...rowTextLook },
          link: { linkHandler: openSignSelection, iconStyle: ARROW_STYLE },
        }
      : {},
  ];
}
