/*
 * Lays out one general notification switch and, when channels are given, a divider and a switch
 * for each. It holds no state: values and toggles come from the caller, and the general value also
 * decides whether the channel switches can be used.
 */
import { StyleSheet, View } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';
import { NotificationSwitch } from './NotificationSwitch';

export interface NotificationChannel {
  readonly enabled: boolean;
  readonly title: string;
  readonly toggle: (enabled: boolean) => unknown;
}

export interface NotificationSettingsProps {
  readonly generalRodiEnabled: boolean;
  readonly toggleGeneralRodi: (enabled: boolean) => unknown;
  /**
   * Missing and empty are treated alike: neither the divider nor any channel row is drawn.
   */
  readonly rodiChannels?: readonly NotificationChannel[];
  readonly vertical?: string;
}

/**
 * Built once when the module loads, so the general switch gets the same title object on every
 * render.
 */
const GENERAL_TITLE = {
  title: 'Activar Notificaciones',
  bold: true,
  textStyle: [getStyle('scaledFonts.h7'), { color: getStyle('colors.black'), marginLeft: 0 }],
};

/** The general notifications switch, and beneath it one per channel while any is given. */
export function NotificationSettings({
  generalRodiEnabled,
  toggleGeneralRodi,
  rodiChannels,
  vertical,
}: NotificationSettingsProps) {
  // Turning the general switch off does not change the channels' own values. A channel with
  // enabled true still passes true, but its title turns grey and its row is disabled, so its
  // choice is there again when the general switch comes back on.
  return (
    <View style={styles.container}>
      <NotificationSwitch
        titleProps={GENERAL_TITLE}
        isEnabled={generalRodiEnabled}
        toggleSwitch={toggleGeneralRodi}
        vertical={vertical}
      />
      {rodiChannels && rodiChannels.length > 0 && (
        <>
          <View style={styles.divider} />
          {rodiChannels.map((channel, position) => (
            <NotificationSwitch
              // Channels come as a fixed list.
              key={position}
              titleProps={{
                title: channel.title,
                bold: true,
                textStyle: [
                  getStyle('scaledFonts.subtitle3'),
                  {
                    marginLeft: 0,
                    color: getStyle(generalRodiEnabled ? 'colors.black' : 'colors.grayAlt'),
                  },
                ],
              }}
              isEnabled={channel.enabled}
              toggleSwitch={channel.toggle}
              disabled={!generalRodiEnabled}
              vertical={vertical}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 16 },
  divider: { height: 1, marginVertical: 16, backgroundColor: getStyle('colors.grayLightAlt6') },
});
