import { NETWORK_SITES } from '@commons/config/linkHosts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readRecord } from '@commons/helpers/pathGetter';
import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { alerts } from '@platform/alerts';
import { linking } from '@platform/linking';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { TRACKING_CTA_LUMBRA_EXTERNAL_CLICK } from '../../constants/trackingConstants';
import { safeError } from '../../helpers/safeError';
import { openSecureLink } from '../../share/openSecureLink';
import { VexText } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import type { AnalyticsRecord, TrackEvent } from '../../widgets/cardAnalytics';

export interface DigitalNewsPromoProps {
  /** The streaming service's address, with the suffix that names this promotion. */
  readonly digitalNewsUrl?: string;
  /** Holds the card's `tracking` record. */
  readonly trackingData?: AnalyticsRecord;
  readonly trackEvent?: TrackEvent;
}

const OPEN_LOCATION = 'DigitalNewsPromo';
const UNKNOWN_ADDRESS_TEXT = "Don't know how to open this URL: ";
const TRACKED_FIELDS = [
  'card_id',
  'card_title',
  'card_type',
  'widget_pos',
  'widget_title',
  'widget_type',
] as const;

/**
 * Opens the address when the system can, else tells the viewer it cannot. Only an https
 * address on the networks' sites is handed on; any other is reported and refused like an
 * address nothing can open.
 */
export async function openLink(address: string): Promise<void> {
  const refuse = () => alerts.alert(`${UNKNOWN_ADDRESS_TEXT}${address}`);
  if (parseAddress(address)?.protocol !== 'https:') {
    safeError({ message: 'Refused to open an address that is not https', location: OPEN_LOCATION });
    refuse();
    return;
  }
  const canOpen = await linking.canOpenURL(address).catch(() => false);
  if (!canOpen || !openSecureLink(address, OPEN_LOCATION, NETWORK_SITES)) refuse();
}

function DigitalNewsPromoBase({
  digitalNewsUrl = '',
  trackingData,
  trackEvent,
}: DigitalNewsPromoProps) {
  const onPress = () => {
    const tracking = readRecord(trackingData, 'tracking');
    if (typeof trackEvent === 'function') {
      const fields = Object.fromEntries(TRACKED_FIELDS.map((field) => [field, tracking[field]]));
      trackEvent(TRACKING_CTA_LUMBRA_EXTERNAL_CLICK, {
        ...fields,
        destination_url: digitalNewsUrl,
      });
    }
    void openLink(digitalNewsUrl);
  };
  return (
    <TouchableNative accessibilityRole="link" onPress={onPress}>
      <View style={styles.row}>
        <VexText style={styles.text}>MIRA ESTE Y CIENTOS DE CANALES MÁS EN</VexText>
        <Icon name="kavo" size={[43, 48]} viewBox="0 0 89 34" />
      </View>
    </TouchableNative>
  );
}

/** The row under the 24/7 channel card that sends the viewer to the streaming service. */
export const DigitalNewsPromo = memo(DigitalNewsPromoBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.white'),
    paddingHorizontal: 10,
  },
  text: {
    ...getStyle('scaledFonts.digitalNewsPromoText'),
    color: getStyle('colors.black'),
    marginRight: 6,
  },
});
