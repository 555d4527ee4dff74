import { css } from 'styled-components/native';
import { BLACK_REDESIGN, GREEN_TARVO_REDESIGN, VERY_LIGHT_GREY } from '../style/widgetKitColors';

export interface ItemRowFlags {
  isCentered?: boolean;
  isTarvo?: boolean;
  isWorldCupMVP?: boolean;
  isLiveMatches?: boolean;
  isLast?: boolean;
}

function rowBackground({ isTarvo, isWorldCupMVP, isLiveMatches }: ItemRowFlags) {
  if (isTarvo && isWorldCupMVP && isLiveMatches) return BLACK_REDESIGN;
  if (isTarvo && isWorldCupMVP) return GREEN_TARVO_REDESIGN;
  return VERY_LIGHT_GREY;
}

/** The tinted row and its cells. */
export const itemRowStyles = {
  wrapper: (props: ItemRowFlags) => css`
    flex-direction: row;
    justify-content: flex-start;
    z-index: 1000;
    margin: ${props.isTarvo && props.isWorldCupMVP && props.isLiveMatches ? 0 : 12}px;
    background-color: ${rowBackground(props)};
  `,
  child: ({ isLast }: ItemRowFlags) => css`
    margin-right: ${isLast ? 0 : 4}px;
    z-index: 1000;
  `,
};

export default itemRowStyles;
