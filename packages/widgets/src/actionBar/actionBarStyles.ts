import { css } from 'styled-components/native';
import { onlyNative, onlyWeb } from '../style/styleHelpers';
import { BLACK_GREY } from '../style/widgetKitColors';

interface SlotFlags {
  showShareLabel?: boolean;
  hasFavorite?: boolean;
  isTarvo?: boolean;
}

/** The bar and its three slots; the slots are placed absolutely, over the bar's row. */
export const actionBarStyles = {
  wrapper: css`
    width: 100%;
    flex-direction: row;
    height: 48px;
    position: relative;
  `,
  reactionWrapper: ({ showShareLabel }: SlotFlags) => css`
    position: absolute;
    top: 8px;
    left: ${showShareLabel ? 6 : 15}px;
  `,
  shareWrapper: ({ hasFavorite }: SlotFlags) => css`
    flex-direction: row;
    align-items: center;
    justify-content: center;
    position: absolute;
    top: 8px;
    ${onlyNative(`right: ${hasFavorite ? 56 : 16}px;`)}
    ${onlyWeb(`right: ${hasFavorite ? 60 : 20}px;`)}
  `,
  favoriteWrapper: css`
    position: absolute;
    top: 8px;
    right: 20px;
  `,
  touchable: css`
    flex-direction: row;
    align-items: center;
    justify-content: center;
  `,
  text: ({ isTarvo }: SlotFlags) => css`
    color: ${BLACK_GREY};
    line-height: 14px;
    ${onlyNative(`
      font-size: ${isTarvo ? 12 : 14}px;
      margin-left: ${isTarvo ? 3 : 7}px;
      margin-top: ${isTarvo ? 0 : 4}px;
    `)}
    ${onlyWeb`
      margin-left: 7px;
      letter-spacing: 1px;
      font-size: 12px;
    `}
  `,
};

export default actionBarStyles;
