/*
 * Lays out the label and trailing arrow in a row, upper-casing the label unless told otherwise.
 * Props it doesn't pick out go to the label text, which is how a button's `style` comes to colour
 * the words and not the bar.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { upperCased } from '../buttons/buttonTypes';
import Icon from '../icons';
import { TextCVX } from '../text/TextCVX';
import { textButtonStyles, type TextButtonStyleProps } from './textButtonStyles';
import { textButtonTypes } from './textButtonTypes';

export interface TextButtonContentProps extends TextButtonStyleProps {
  icon?: string;
  isActive?: boolean;
  children?: ReactNode;
  fillColor?: string;
  isTarvo?: boolean;
  isOutlined?: boolean;
  useIcon?: boolean;
  useUpperCase?: boolean;
  /** Further props reach the label. */
  [further: string]: unknown;
}

const Row = styled(View)<TextButtonStyleProps>`
  ${textButtonStyles.content}
`;
const ButtonLabel = styled(TextCVX)<TextButtonStyleProps>`
  ${textButtonStyles.text}
`;

/** The label and small trailing arrow of a `TextButton`; nothing without a text label. */
export function TextButtonContent({
  type = textButtonTypes.TEXT,
  icon = 'arrowRight',
  isActive: _isActive = false,
  alignment = 'center',
  children,
  fillColor,
  isTarvo = false,
  isOutlined: _isOutlined = false,
  isDisabled = false,
  useIcon = true,
  useUpperCase = true,
  ...labelProps
}: TextButtonContentProps) {
  // Mixed JSX such as `Ver {count}` arrives as an array, not a string, and so draws nothing;
  // callers have to build one string first.
  if (typeof children !== 'string' || !children) return null;
  // Family, weight and width precede the spread, so a caller can replace them; `isTarvo`, `type`
  // and `isDisabled` follow it and cannot be overridden that way. An empty `icon` drops the arrow
  // even while `useIcon` is true.
  return (
    <Row alignment={alignment}>
      <ButtonLabel
        isCondensed
        fontName="roboto"
        isBold
        {...labelProps}
        isTarvo={isTarvo}
        type={type}
        isDisabled={isDisabled}
      >
        {useUpperCase ? upperCased(children) : children}
      </ButtonLabel>
      {Boolean(icon) && useIcon && <Icon name={icon} size={14} fill={fillColor} />}
    </Row>
  );
}

export default TextButtonContent;
