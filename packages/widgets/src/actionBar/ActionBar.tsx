import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { ownMember } from '@commons/helpers/collections/records';
import { Box } from '../containers/Box';
import Icon from '../icons';
import { BLACK, DARKER_GREY, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { actionBarStyles } from './actionBarStyles';

export interface ActionBarProps {
  /** The reactions control. */
  children?: ReactNode;
  hasReaction?: boolean;
  hasShare?: boolean;
  hasFavorite?: boolean;
  shareOnPress?: () => void;
  favoriteOnPress?: () => void;
  showShareLabel?: boolean;
  /** Suffix of both icon names: "" or "Soccer". */
  iconType?: '' | 'Soccer' | string;
  iconSize?: number;
  variant?: 'light' | 'dark' | 'light_alt' | 'dark_alt' | string;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const ICON_FILLS: Readonly<Record<string, string>> = {
  light: BLACK,
  dark: WHITE,
  light_alt: DARKER_GREY,
  dark_alt: WHITE,
};
const DEFAULT_ICON_SIZE = 32;
export const SHARE_LABEL = 'COMPARTE';
/** What a screen reader calls the two icon controls. */
export const SHARE_CONTROL_NAME = 'Comparte';
export const FAVORITE_CONTROL_NAME = 'Agregar a favoritos';

const Bar = styled(Box)`
  ${actionBarStyles.wrapper}
`;
const ReactionSlot = styled(Box)<{ showShareLabel?: boolean }>`
  ${actionBarStyles.reactionWrapper}
`;
const ShareSlot = styled(Box)<{ hasFavorite?: boolean; isTarvo?: boolean }>`
  ${actionBarStyles.shareWrapper}
`;
const FavoriteSlot = styled(Box)`
  ${actionBarStyles.favoriteWrapper}
`;
const ShareTouchable = styled(TouchableOpacity)`
  ${actionBarStyles.touchable}
`;
const ShareLabel = styled(TextCVX)<{ isTarvo?: boolean }>`
  ${actionBarStyles.text}
`;

/** The strip under a card: reactions on the left, share and an optional favourite on the right. */
function ActionBarComponent({
  children,
  hasReaction,
  hasShare = true,
  hasFavorite,
  shareOnPress,
  favoriteOnPress,
  showShareLabel = false,
  iconType = '',
  iconSize,
  variant = 'light',
  isTarvo,
  style,
  className,
}: ActionBarProps) {
  const size = iconSize || DEFAULT_ICON_SIZE;
  const fill = ownMember(ICON_FILLS, variant);
  return (
    <Bar style={style} className={className} testID="action-bar">
      {hasReaction && children ? (
        <ReactionSlot showShareLabel={showShareLabel} testID="action-bar-reactions">
          {children}
        </ReactionSlot>
      ) : null}
      {hasShare && (
        <ShareSlot hasFavorite={hasFavorite} isTarvo={isTarvo} testID="action-bar-share">
          <ShareTouchable
            accessibilityRole="button"
            accessibilityLabel={SHARE_CONTROL_NAME}
            onPress={shareOnPress}
          >
            <Icon name={`shareArrow${iconType}`} size={size} fill={fill} />
            {showShareLabel && (
              <ShareLabel isTarvo={isTarvo} isCondensed={!isTarvo}>
                {SHARE_LABEL}
              </ShareLabel>
            )}
          </ShareTouchable>
        </ShareSlot>
      )}
      {hasFavorite && (
        <FavoriteSlot testID="action-bar-favorite">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={FAVORITE_CONTROL_NAME}
            onPress={favoriteOnPress}
          >
            <Icon name={`addFavorite${iconType}`} size={size} fill={fill} />
          </TouchableOpacity>
        </FavoriteSlot>
      )}
    </Bar>
  );
}

export const ActionBar = memo(ActionBarComponent);

export default ActionBar;
