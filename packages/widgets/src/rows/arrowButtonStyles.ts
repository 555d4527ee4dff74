import { css } from 'styled-components/native';
import { readString } from '@commons/helpers/pathGetter';
import { onlyNative } from '../style/styleHelpers';
import { BLACK, GREEN_AQUA, GREEN_DARKER, LIGHT_GREY, WHITE_GREY } from '../style/widgetKitColors';

export interface ArrowButtonFlags {
  isActive?: boolean;
  isTarvo?: boolean;
  position?: string;
  theme?: { primary?: string } | null;
  /** The tab text's colour where the tabs stand on a dark ground. */
  textColor?: string;
}

/** Arrows, the active underline and an active sports tab's text take this colour. */
export function getAccentColor(props: ArrowButtonFlags): string {
  return readString(props, 'theme.primary') || (props.isTarvo ? GREEN_DARKER : GREEN_AQUA);
}

const hasArrow = (position?: string) => position === 'left' || position === 'right';

export const arrowButtonStyles = {
  wrapper: (props: ArrowButtonFlags) => {
    const { isActive, isTarvo } = props;
    const accent = getAccentColor(props);
    return css`
      width: auto;
      height: 44px;
      flex-direction: row;
      align-items: center;
      justify-content: center;
      border-bottom-color: ${isActive ? accent : LIGHT_GREY};
      ${!isTarvo && `border-bottom-width: ${isActive ? 4 : 2}px;`}
      ${isTarvo && `background-color: ${WHITE_GREY};`}
      ${isTarvo && onlyNative(`border-bottom-width: ${isActive ? 4 : 0}px;`)}
    `;
  },
  text: (props: ArrowButtonFlags) => {
    const { isActive, isTarvo, position } = props;
    return css`
      font-size: 14px;
      color: ${props.textColor ?? BLACK};
      ${isActive && isTarvo && onlyNative(`color: ${getAccentColor(props)};`)}
      ${hasArrow(position) && 'display: none;'}
      ${position === 'left' && 'margin-left: 14px;'}
      ${position === 'right' && 'margin-right: 14px;'}
    `;
  },
};

export default arrowButtonStyles;
