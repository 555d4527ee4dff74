import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionBar } from '@widgets/actionBar/ActionBar';
import { GRAY_30 } from '@widgets/style/styleConstants';
import { getStyle, THEMES } from '../../theme/libTheme';
import type { AnalyticsRecord } from '../../widgets/cardAnalytics';
import { shareCardItem, type SocialPressHandler } from './shareCardItem';

/** The look the bar and its reactions are drawn in: "default" reads as light. */
export type ActionBarTheme = typeof THEMES.LIGHT | typeof THEMES.DARK;

/** What the bar hands the reactions component it offers. */
export interface ReactionsComponentProps {
  contentId?: string;
  isTarvo: boolean;
  onSwitchReactionBar: () => void;
  onSwitchAcumulateBar: () => void;
  showReactionsBar: boolean;
  showAcumulateBar: boolean;
  showIconAnimated: boolean;
  showShareLabel: boolean;
  themeVariant: ActionBarTheme;
  trackingData?: AnalyticsRecord;
  /** The bar's style, given only while one of the reactions bars is open. */
  style?: StyleProp<ViewStyle>;
}

export interface CardActionBarProps {
  /** Share text; without it (or without `url`) there is no share icon. */
  title?: string | null;
  /** Shared address. */
  url?: string | null;
  /** The content id of the reactions. */
  id?: string;
  hasFavorite?: boolean;
  hasReaction?: boolean;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  isTarvo?: boolean;
  /** The share icon carries its word and the row drops its top border. */
  showShareLabel?: boolean;
  themeVariant?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  trackingData?: AnalyticsRecord;
  /** Told the share target's name after a completed share. */
  onSocialPress?: SocialPressHandler;
  /** Told whether the hero widget may advance on its own: false while a reactions bar opens. */
  setHeroAnimation?: (canAdvance: boolean) => void;
}

function borderColorOf(isTarvo: boolean, theme: ActionBarTheme): string | undefined {
  if (!isTarvo) return GRAY_30;
  return theme === THEMES.DARK
    ? getStyle('colors.activeRurivezaDrawer')
    : getStyle('colors.divider');
}

/**
 * The row at the foot of a card: share, favourite and the item's reactions. It swaps itself for
 * the reactions component while that component has one of its bars open.
 */
function CardActionBarView({
  title,
  url,
  id,
  hasFavorite = false,
  hasReaction = false,
  reactionsComponent: Reactions,
  isTarvo = false,
  showShareLabel = false,
  themeVariant = THEMES.LIGHT,
  style,
  trackingData,
  onSocialPress,
  setHeroAnimation,
}: CardActionBarProps) {
  const [showReactionsBar, setShowReactionsBar] = useState(false);
  const [showAcumulateBar, setShowAcumulateBar] = useState(false);
  const [showIconAnimated, setShowIconAnimated] = useState(false);

  // The hero widget is told the picker's state before the toggle: opening pauses it.
  const onSwitchReactionBar = useCallback(() => {
    setHeroAnimation?.(showReactionsBar);
    setShowReactionsBar(!showReactionsBar);
    setShowIconAnimated(true);
  }, [setHeroAnimation, showReactionsBar]);

  const onSwitchAcumulateBar = useCallback(() => {
    setHeroAnimation?.(showAcumulateBar);
    setShowAcumulateBar(!showAcumulateBar);
    setShowIconAnimated(false);
  }, [setHeroAnimation, showAcumulateBar]);

  // Resolves to whether the share completed; only a title and an address make it shareable.
  const onSharePress = useMemo(
    () =>
      typeof title === 'string' && typeof url === 'string'
        ? () => shareCardItem(title, url, onSocialPress)
        : undefined,
    [title, url, onSocialPress],
  );

  const theme: ActionBarTheme = themeVariant === THEMES.DARK ? THEMES.DARK : THEMES.LIGHT;
  const reactionsProps: ReactionsComponentProps = {
    contentId: id,
    isTarvo,
    onSwitchReactionBar,
    onSwitchAcumulateBar,
    showReactionsBar,
    showAcumulateBar,
    showIconAnimated,
    showShareLabel,
    themeVariant: theme,
    trackingData,
  };

  if (showReactionsBar || showAcumulateBar) {
    return Reactions ? <Reactions {...reactionsProps} style={style} /> : null;
  }
  return (
    <View
      testID="card-action-bar"
      style={[
        styles.row,
        { borderTopWidth: showShareLabel ? 0 : 1, borderTopColor: borderColorOf(isTarvo, theme) },
        style,
      ]}
    >
      {/* The favourite icon is drawn without an action: nothing favourites an item from a card. */}
      <ActionBar
        hasFavorite={hasFavorite}
        hasReaction={hasReaction}
        hasShare={onSharePress !== undefined}
        iconType="Soccer"
        isTarvo={isTarvo}
        shareOnPress={onSharePress}
        showShareLabel={showShareLabel}
        variant={`${theme}_alt`}
      >
        {Reactions ? <Reactions {...reactionsProps} /> : null}
      </ActionBar>
    </View>
  );
}

export const CardActionBar = memo(CardActionBarView);

const styles = StyleSheet.create({
  row: { width: '100%', maxHeight: 48 },
});
