import type { StyleProp, ViewStyle } from 'react-native';
import { AskExpertCallButton } from '../../askExpert/AskExpertCallButton';
import type { AskExpertLayoutProps } from './askExpertCardProps';

export interface AskExpertCardCallButtonProps {
  /** The card whose expert is called and whose values the call reports. */
  readonly card: AskExpertLayoutProps;
  readonly style?: StyleProp<ViewStyle>;
}

/** The call button of an ask-the-expert card, reporting with the card's values. */
export function AskExpertCardCallButton({ card, style }: AskExpertCardCallButtonProps) {
  return (
    <AskExpertCallButton
      phoneNumber={card.askExpertData.phoneNumber}
      publishDate={card.publishDate}
      trackEvent={card.trackEvent}
      trackingData={card.trackingData}
      vertical={card.vertical}
      uid={card.uid}
      type={card.type}
      title={card.title}
      style={style}
    />
  );
}
