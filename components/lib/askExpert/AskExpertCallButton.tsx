import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { linking } from '@platform/linking';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { EVENT_ACTIONS, EVENT_NAMES } from '../constants/contentConstants';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { safeError } from '../helpers/safeError';
import { libraryTexts } from '../localization/libraryTexts';
import { getStyle, getVerticalStyle, THEMES } from '../theme/libTheme';
import type { AnalyticsRecord, TrackEvent } from '../widgets/cardAnalytics';

export interface AskExpertCallButtonProps {
  /** The expert's number; without one the press only reports. */
  readonly phoneNumber?: string;
  readonly publishDate?: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly text?: string;
  readonly title?: unknown;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  readonly type?: unknown;
  readonly uid?: unknown;
  /** Picks the button's colours. */
  readonly vertical?: string;
}

const DIAL_LOCATION = 'AskExpertCallButton';

/** The dialer address of a number: "telprompt:" on iOS, "tel:" elsewhere, the number as given. */
export function dialerAddress(phoneNumber: string, ios: boolean = isIOs): string {
  return `${ios ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}

/** Digits with the usual separators only: no codes ("*", "#"), pauses (";") or letters. */
const DIALABLE_NUMBER = /^(?=.*\d)[\d +\-.()]+$/;

/** Whether the text is a phone number that may go to the dialer. */
export function isDialableNumber(phoneNumber: string): boolean {
  return DIALABLE_NUMBER.test(phoneNumber);
}

async function dial(phoneNumber: string): Promise<void> {
  if (!isDialableNumber(phoneNumber)) {
    safeError({ message: 'Refused to dial a number with other signs', location: DIAL_LOCATION });
    return;
  }
  const address = dialerAddress(phoneNumber);
  if (await linking.canOpenURL(address)) await linking.openURL(address);
}

/** "LLAMAR": reports the call to analytics, then opens the dialer on the expert's number. */
export function AskExpertCallButton({
  phoneNumber = '',
  publishDate,
  style,
  text = libraryTexts.LLAMAR,
  title,
  trackEvent,
  trackingData,
  type,
  uid,
  vertical,
}: AskExpertCallButtonProps) {
  const colors = [
    getVerticalStyle(vertical, 'colors.primary', THEMES.LIGHT),
    getVerticalStyle(vertical, 'colors.primary', THEMES.DEFAULT),
  ].filter((color): color is string => typeof color === 'string');
  const onPress = () => {
    try {
      trackEvent?.(EVENT_NAMES.ENGAGEMENT_EXPERT, {
        event_action: EVENT_ACTIONS.ASK_AN_EXPERT_CALL,
        ...trackingData,
        content_created_date: publishDate,
        content_id: uid,
        content_type: type,
        title,
      });
    } catch {
      // A failed report ends the press quietly.
      return;
    }
    if (phoneNumber) dial(phoneNumber).catch(() => undefined);
  };
  return (
    <VexButton onPress={onPress} style={style} accessibilityLabel={text}>
      <GradientWrapper colors={colors} style={styles.button}>
        <View style={styles.row}>
          <Icon name="phone" size={15} fill={getStyle('colors.white')} />
          <TextCVX style={[getStyle('fonts.overline'), styles.text]}>{text}</TextCVX>
        </View>
      </GradientWrapper>
    </VexButton>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { color: getStyle('colors.white'), marginLeft: 6 },
});
