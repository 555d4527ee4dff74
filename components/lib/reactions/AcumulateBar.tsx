/*
 * Lists the reactions it is given with their counts, in a fading row that ends in a round close
 * button. It keeps no state: the owner supplies the entries already ordered and hides the bar when
 * onSwitchAcumulateBar is called. The theme variant sets the row's background as well as the
 * colours of the counts and the button.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import { Icon } from '../buttons/Icon';
import type { ActionBarTheme } from '../cards/actionBar/CardActionBar';
import { getStyle } from '../theme/libTheme';
import { FadingReactionsRow } from './FadingReactionsRow';
import { ReactionIcon } from './ReactionIcon';
import { reactionsBarColors } from './reactionsBarColors';
import { BOUNCE_ANIMATION } from './reactionsConstants';
import type { ShapedReaction } from './reactionsHelpers';

/**
 * The entries are drawn in the order given, without sorting or filtering, and each reaction may
 * appear once only because it serves as the React key.
 */
export interface AcumulateBarProps {
  /** Every reaction with votes, most frequent first. */
  data: readonly ShapedReaction[];
  /** Accepted for the owner's convenience; both brands look alike here. */
  isTarvo?: boolean;
  /** Closes the bar. */
  onSwitchAcumulateBar: () => void;
  /** The social-bar layout: narrower side insets. */
  showShareLabel?: boolean;
  /**
   * FadingReactionsRow puts this beneath its own style, so it cannot change the row's height,
   * background, side padding or opacity.
   */
  style?: StyleProp<ViewStyle>;
  themeVariant?: ActionBarTheme;
}

const ICON_SIZE = 22;
const CLOSE_ICON_SIZE = 18;
const INSET = 16;
const INSET_SHARE_LABEL = 10;
/** With every reaction of the brand listed, they spread across the row. */
const FULL_SET = 5;
export const CLOSE_ACUMULATE_LABEL = 'Cerrar';

/** Every reaction that has votes, each with its count, and a button that closes the bar. */
function AcumulateBarView({
  data,
  onSwitchAcumulateBar,
  showShareLabel = false,
  style,
  themeVariant,
}: AcumulateBarProps) {
  // Looked up once here for the counts and the button; the row looks up its own background from
  // the same variant.
  const colors = reactionsBarColors(themeVariant);
  const countStyle = [getStyle('scaledFonts.overline'), { color: colors.countText }];
  return (
    <FadingReactionsRow
      testID="reactions-acumulate-bar"
      inset={showShareLabel ? INSET_SHARE_LABEL : INSET}
      style={style}
      themeVariant={themeVariant}
    >
      <View
        testID="reactions-acumulate-list"
        style={[styles.list, data.length === FULL_SET ? styles.spread : styles.packed]}
      >
        {data.map(({ reaction, count }) => (
          <View key={reaction} style={styles.entry}>
            <ReactionIcon
              reaction={reaction}
              size={ICON_SIZE}
              animated
              duration={BOUNCE_ANIMATION.SHORT}
            />
            <TextCVX style={countStyle}>{count}</TextCVX>
          </View>
        ))}
      </View>
      <VexButton
        accessibilityLabel={CLOSE_ACUMULATE_LABEL}
        onPress={onSwitchAcumulateBar}
        style={[styles.close, { backgroundColor: colors.roundButton }]}
      >
        <Icon name="close" size={CLOSE_ICON_SIZE} fill={colors.countText} />
      </VexButton>
    </FadingReactionsRow>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so the owner should keep `data` and the
 * close handler stable between renders.
 */
export const AcumulateBar = memo(AcumulateBarView);

/**
 * Five entries are pushed apart across the list, with 10 kept free before the close button; three
 * entries sit together at the left, 10 apart. The list's flex of 1 takes up the remaining width,
 * which holds the button at the right end in both cases. Its radius of 12.5 is half of 25, making
 * it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', paddingRight: 10 },
  packed: { justifyContent: 'flex-start', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  close: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
