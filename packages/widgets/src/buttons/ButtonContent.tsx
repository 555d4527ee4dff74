/*
 * Lays out the inside of a button as a row with a label and sometimes an icon after it. The type
 * decides both the casing and whether an icon may appear, and the remaining flags go to the
 * label's style fragment, which works out the colour. The icon's colour arrives ready made in
 * `fillColor`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import Icon from '../icons';
import { TextCVX } from '../text/TextCVX';
import { buttonStyles, type ButtonStyleProps } from './buttonStyles';
import { buttonTypes, upperCased } from './buttonTypes';

const { NAV_TYPE, MATCH_NAV_TYPE, SECONDARY_TYPE, NAV_MATCH_REBRAND, PRYMARY_TYPE } = buttonTypes;
const { LOAD_MORE_TYPE, SEE_MORE_TYPE } = buttonTypes;

const UPPER_CASE_TYPES: readonly string[] = [PRYMARY_TYPE, SECONDARY_TYPE, LOAD_MORE_TYPE];
/**
 * These types get no icon whatever `useIcon` says; a type missing from this list can have one.
 */
const TYPES_WITHOUT_ICON: readonly string[] = [
  NAV_TYPE,
  MATCH_NAV_TYPE,
  SECONDARY_TYPE,
  NAV_MATCH_REBRAND,
];

export interface ButtonContentProps extends ButtonStyleProps {
  icon?: string;
  children?: ReactNode;
  fillColor?: string;
  useIcon?: boolean;
  /**
   * On by default here, whereas `Button` passes false unless told otherwise, so "Liga más" on a
   * see-more button keeps its case there.
   */
  useUpperCase?: boolean;
  /** Other props of the button are accepted and have no effect here. */
  [further: string]: unknown;
}

const Row = styled(View)<ButtonStyleProps>`
  ${buttonStyles.content}
`;
const ButtonLabel = styled(TextCVX)<ButtonStyleProps>`
  ${buttonStyles.text}
`;

/** The row inside a `Button`: its label and, for some looks, a trailing icon. */
export function ButtonContent({
  type = NAV_TYPE,
  icon = 'arrowRight',
  isActive = false,
  alignment = 'center',
  children,
  fillColor,
  isTarvo = false,
  isWorldCupMVP = false,
  isOutlined = false,
  isDisabled = false,
  useIcon = true,
  useUpperCase = true,
}: ButtonContentProps) {
  const label = useUpperCase || UPPER_CASE_TYPES.includes(type) ? upperCased(children) : children;
  // `Boolean` turns an empty icon name into false, so the row never receives a bare string, which
  // React Native cannot render outside a text element.
  const hasIcon = Boolean(icon) && useIcon && !TYPES_WITHOUT_ICON.includes(type);
  return (
    <Row alignment={alignment}>
      <ButtonLabel
        type={type}
        isActive={isActive}
        isTarvo={isTarvo}
        isWorldCupMVP={isWorldCupMVP}
        isOutlined={isOutlined}
        isDisabled={isDisabled}
        isBold={type !== SEE_MORE_TYPE}
        isCondensed={isTarvo}
      >
        {label}
      </ButtonLabel>
      {hasIcon && <Icon name={icon} size={type === SEE_MORE_TYPE ? 16 : 24} fill={fillColor} />}
    </Row>
  );
}

export default ButtonContent;
