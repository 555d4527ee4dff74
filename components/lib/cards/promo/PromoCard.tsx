import { memo } from 'react';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { PromoCardDefault, type PromoCardDefaultProps } from './PromoCardDefault';
import { PromoCardExternal } from './PromoCardExternal';
import { PromoCardMatch } from './PromoCardMatch';
import { PromoCardMatchRebrand } from './PromoCardMatchRebrand';
import type { ListItemProps } from '../listItem/listItemFields';
import type { MatchPromoData, MatchPromoProps } from './promoCardTypes';

export interface PromoCardProps extends PromoCardDefaultProps, MatchPromoProps, ListItemProps {
  linkHandler?: () => void;
  matchData?: MatchPromoData;
  /** The item is a soccer match; not handed on. */
  isSoccerMatch?: boolean;
  /** The item is outside content (the redesign's own promo). */
  isExternalContent?: boolean;
}

/**
 * Items that point at other content: a soccer match (the sports brand's own card there), the
 * redesign's list items and outside-content promo, else the image promo.
 */
function PromoCardView({ isSoccerMatch = false, ...props }: PromoCardProps) {
  if (isSoccerMatch) {
    return props.isTarvo ? <PromoCardMatchRebrand {...props} /> : <PromoCardMatch {...props} />;
  }
  if (libraryConfig.isRedesign2020) {
    if (props.variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) {
      return <HorizontalListItem {...props} />;
    }
    if (props.variant === CARD_VARIANTS.LIST_ITEM_VERTICAL) return <VerticalListItem {...props} />;
    if (props.isExternalContent) return <PromoCardExternal {...props} />;
  }
  return <PromoCardDefault {...props} />;
}

export const PromoCard = memo(PromoCardView);
