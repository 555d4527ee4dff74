import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';

export interface LiveblogUpdatesPillProps {
  /** Newer posts than the shown ones exist. */
  readonly showRefreshButton?: boolean;
  /** How many. */
  readonly missingPostsLength?: number;
  readonly refreshLinkHandler?: () => void;
}

const PILL_COLORS = ['#DE252C', '#DE6D25'] as const;

/** "1 NUEVA ACTUALIZACIÓN", "3 NUEVAS ACTUALIZACIONES". */
export function updatesText(count: number): string {
  return count === 1 ? `${count} NUEVA ACTUALIZACIÓN` : `${count} NUEVAS ACTUALIZACIONES`;
}

/** Whether the pill shows: newer posts exist and their count is known. */
export function showsUpdatesPill({
  showRefreshButton,
  missingPostsLength = 0,
}: LiveblogUpdatesPillProps): boolean {
  return Boolean(showRefreshButton) && missingPostsLength > 0;
}

const PILL_BOTTOM = 16;
const PILL_HEIGHT = 44;

/** Room the list leaves under its end while the pill shows, so that the pill covers nothing. */
export function LiveblogUpdatesPillClearance(props: LiveblogUpdatesPillProps) {
  return showsUpdatesPill(props) ? <View style={styles.clearance} /> : null;
}

/** The pill over the foot of the post list that loads the posts published since. */
export function LiveblogUpdatesPill(props: LiveblogUpdatesPillProps) {
  const { missingPostsLength = 0, refreshLinkHandler } = props;
  if (!showsUpdatesPill(props)) return null;
  const white = getStyle('colors.white');
  return (
    <View style={styles.place} pointerEvents="box-none">
      <VexButton onPress={refreshLinkHandler} style={styles.shadow}>
        <GradientWrapper colors={PILL_COLORS} vertical style={styles.pill}>
          <View style={styles.row}>
            <Icon name="liveblogComment" size={18} fill={white} />
            <TextCVX style={styles.text}>{updatesText(missingPostsLength)}</TextCVX>
            <Icon name="arrowUp" size={14} fill={white} />
          </View>
        </GradientWrapper>
      </VexButton>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, bottom: PILL_BOTTOM },
  clearance: { height: PILL_HEIGHT + PILL_BOTTOM * 2 },
  shadow: {
    borderRadius: 22,
    shadowColor: getStyle('colors.black'),
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pill: { borderRadius: 22, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: {
    color: getStyle('colors.white'),
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 14,
    marginHorizontal: 8,
  },
});
