import { StyleSheet } from 'react-native';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import { StoryShareBar } from '@lib/story/share/StoryShareBar';
import { ReactionsContainer } from '../../../account';

/** The share and reactions bar of the match, as the body builds it. */
export interface MatchShareBarProps {
  readonly contentId?: string;
  readonly isTarvo: boolean;
  readonly onSocialPress: (shareAction: string) => void;
  readonly title?: string;
  readonly trackingData?: AnalyticsRecord;
  readonly url?: string;
}

/** The match's share and reactions bar between thin rules; `atTop` leaves more room above. */
export function MatchShareBar({
  atTop = false,
  ...props
}: MatchShareBarProps & { atTop?: boolean }) {
  return (
    <StoryShareBar
      {...props}
      showReactionsBar
      reactionsComponent={ReactionsContainer}
      style={{ actionBar: [styles.actionBar, atTop && styles.atTop] }}
    />
  );
}

const styles = StyleSheet.create({
  actionBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    marginTop: 10,
    marginBottom: 10,
  },
  atTop: { marginTop: 30 },
});
