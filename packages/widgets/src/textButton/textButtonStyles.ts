import { css } from 'styled-components/native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { rem } from '../style/styleHelpers';
import {
  BLACK,
  BLACK_GREY,
  CONTAINED_ENABLED,
  GREEN_DARKER,
  GREY_BLACK,
  LIGHT_GREY,
  VERY_LIGHT_GREY,
  WHITE,
  WHITE_GREY,
} from '../style/widgetKitColors';
import { buttonStyles } from '../buttons/buttonStyles';
import { textButtonHeight } from './textButtonHeight';
import { textButtonTypes } from './textButtonTypes';

const { TEXT, CONTAINED_TEXT, CONTAINED_TEXT_LIGHT, CONTAINED_TEXT_ICON } = textButtonTypes;

export interface TextButtonStyleProps {
  type?: string;
  isDisabled?: boolean;
  alignment?: string;
  theme?: {
    primary?: string;
    secondary?: string;
    gradient?: { start?: string; end?: string };
  } | null;
}

/** The label's colour, and the icon's (which the button asks for without the disabled state). */
export function getTextColor({ type, isDisabled }: TextButtonStyleProps): string {
  switch (type) {
    case TEXT:
      return BLACK;
    case CONTAINED_TEXT:
      return isDisabled ? GREY_BLACK : WHITE;
    case CONTAINED_TEXT_LIGHT:
      return GREY_BLACK;
    default:
      return WHITE;
  }
}

/** The bar's colour on the phone. */
export function getBackgroundColor({ type, isDisabled }: TextButtonStyleProps): string {
  switch (type) {
    case TEXT:
      return WHITE;
    case CONTAINED_TEXT:
      return isDisabled ? VERY_LIGHT_GREY : CONTAINED_ENABLED;
    case CONTAINED_TEXT_LIGHT:
      return WHITE_GREY;
    case CONTAINED_TEXT_ICON:
      return BLACK;
    default:
      return BLACK_GREY;
  }
}

/** The bar's background on the web: a left-to-right gradient for the contained look. */
export function getGradientBackgroundColor(props: TextButtonStyleProps): string {
  if (props.type !== CONTAINED_TEXT || props.isDisabled) return getBackgroundColor(props);
  const themeGradient = getKey(props, 'theme.gradient');
  const gradient = isRecord(themeGradient) ? themeGradient : null;
  const start = gradient
    ? readString(gradient, 'start')
    : readString(props, 'theme.primary') || CONTAINED_ENABLED;
  const end = gradient
    ? readString(gradient, 'end')
    : readString(props, 'theme.secondary') || GREEN_DARKER;
  return `linear-gradient(90deg, ${start} 0%, ${end} 100%)`;
}

const DIMMED_TYPES: readonly (string | undefined)[] = [TEXT, CONTAINED_TEXT_ICON];

const mainWrapper = ({ type }: TextButtonStyleProps) => css`
  height: ${textButtonHeight(type)}px;
  overflow: hidden;
`;

/**
 * The bar. It rests over the press circle (z-index 3 over 2); pressing drops it below. The
 * style layer of the phone draws no gradients, so the bar takes its flat colour on the web too.
 */
const button = (props: TextButtonStyleProps) => css`
  height: ${textButtonHeight(props.type)}px;
  width: 100%;
  opacity: ${props.isDisabled && DIMMED_TYPES.includes(props.type) ? 0.6 : 1};
  border-radius: 4px;
  position: relative;
  z-index: 3;
  background-color: ${getBackgroundColor(props)};
`;

const containedTextIcon = css`
  border-style: solid;
  border-width: 1px;
  border-color: rgba(255, 255, 255, 0.5);
`;

const wrapper = (props: TextButtonStyleProps) => css`
  ${button(props)}
  ${props.type === CONTAINED_TEXT_ICON && containedTextIcon}
`;

const text = (props: TextButtonStyleProps) => css`
  color: ${getTextColor(props)};
  font-size: ${rem(12)};
  letter-spacing: 1px;
  line-height: ${rem(props.type === TEXT ? 14 : 20)};
  margin-right: ${DIMMED_TYPES.includes(props.type) ? 8 : 0}px;
`;

/** The label and arrow row: the same row as the general button's. */
const content = buttonStyles.content;

const pressOverlay = ({ type }: TextButtonStyleProps) =>
  type === TEXT
    ? css`
        background-color: ${LIGHT_GREY};
        opacity: 0.16;
        z-index: 2;
        position: absolute;
        top: -22px;
        left: 28px;
        width: 88px;
        height: 88px;
        border-radius: 44px;
      `
    : css`
        background-color: ${WHITE};
        opacity: 0.16;
        z-index: 2;
        position: absolute;
        top: -40px;
        align-self: center;
        width: 124px;
        height: 124px;
        border-radius: 62px;
      `;

export const textButtonStyles = {
  mainWrapper,
  button,
  containedTextIcon,
  text,
  content,
  pressOverlay,
  wrapper,
};

export default textButtonStyles;
