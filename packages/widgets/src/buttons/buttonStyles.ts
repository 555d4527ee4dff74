/*
 * Computes the look of a button from its props. `wrapper` joins a base fragment for the size with
 * one fragment per type for background, border and padding, while `text` and `content` style the
 * label and the row inside. The two colour functions are plain, so they can be called without
 * rendering. In most fragments `isTarvo` separates the sports look from the main one, and the
 * theme's primary colour is used only in the latter.
 */
import { css } from 'styled-components/native';
import { ownMember } from '@commons/helpers/collections/records';
import { readString } from '@commons/helpers/pathGetter';
import { FONT_FACES } from '../style/fontFaces';
import { onlyNative, onlyWeb, rem } from '../style/styleHelpers';
import {
  BLACK,
  BLACK_GREY,
  BLACK_REDESIGN,
  GREEN_AQUA,
  GREEN_DARKER,
  GREEN_NEW_REBRAND,
  GREEN_TARVO_REDESIGN,
  GREY,
  GREY_BLACK,
  GREY_LIGHT,
  REBRAND_GREEN,
  SPORTS_RED,
  VERY_LIGHT_GREY,
  WHITE,
  WHITE_GREY,
} from '../style/widgetKitColors';
import { buttonTypes, justifyFor } from './buttonTypes';

const { NAV_TYPE, PRYMARY_TYPE, SECONDARY_TYPE, LOAD_MORE_TYPE, SEE_MORE_TYPE, MATCH_NAV_TYPE } =
  buttonTypes;
const { NAV_MATCH_REBRAND } = buttonTypes;

/** What the style fragments read of a button's props. */
export interface ButtonStyleProps {
  type?: string;
  theme?: { primary?: string; secondary?: string } | null;
  alignment?: string;
  isActive?: boolean;
  isTarvo?: boolean;
  isOutlined?: boolean;
  isDisabled?: boolean;
  isWorldCupMVP?: boolean;
}

/**
 * An empty primary colour counts as missing and gives the fallback too.
 */
const primaryOr = (props: ButtonStyleProps, fallback: string) =>
  readString(props, 'theme.primary') || fallback;

/** The colour of the trailing icon. */
export function getFillColor(
  type?: string,
  isActive?: boolean,
  isMatchCenter?: boolean,
  isOutlined?: boolean,
  isWorldCupMVP?: boolean,
): string {
  // The order is the priority: world cup beats match centre, which beats outlined, and the type is
  // consulted only after those.
  if (isWorldCupMVP) return BLACK;
  if (isMatchCenter) return VERY_LIGHT_GREY;
  if (isOutlined) return isActive ? WHITE : GREEN_DARKER;
  if (type === SEE_MORE_TYPE) return BLACK;
  return WHITE;
}

/** The colour of the label. */
export function getLabelColor(props: ButtonStyleProps): string {
  const { type, isActive, isTarvo, isOutlined, isDisabled, isWorldCupMVP } = props;
  if (!isTarvo) {
    // The main brand ignores the outlined, disabled and world cup flags here. An inactive match
    // tab is black, an active one white.
    return type === SEE_MORE_TYPE || (type === MATCH_NAV_TYPE && !isActive) ? BLACK : WHITE;
  }
  // Has to precede the general world cup line, which would otherwise catch this type and give it
  // that line's colours.
  if (isWorldCupMVP && type === NAV_MATCH_REBRAND) return isActive ? GREEN_NEW_REBRAND : WHITE;
  if (isWorldCupMVP) return isActive ? REBRAND_GREEN : BLACK_REDESIGN;
  // Disabled is decided before outlined and active, so a disabled primary label is white even when
  // outlined.
  if (isDisabled) {
    if (type === SECONDARY_TYPE) return isOutlined ? GREY_BLACK : GREY_LIGHT;
    return WHITE;
  }
  if (!isOutlined) {
    if (type === NAV_TYPE || type === MATCH_NAV_TYPE) return isActive ? BLACK : GREY_BLACK;
    return WHITE;
  }
  if (type === SECONDARY_TYPE) return WHITE;
  // Reached by outlined types other than secondary: white when active, dark green when not.
  return isActive ? WHITE : GREEN_DARKER;
}

function buttonHeight(type?: string) {
  if (type === SEE_MORE_TYPE) return 24;
  if (type === LOAD_MORE_TYPE) return 42;
  return 40;
}

/**
 * The style line is for the web only, where a border has no visible line without one; React Native
 * has no border style for a single side.
 */
const bottomBorder = (width: number, color: string) => css`
  border-bottom-width: ${width}px;
  border-bottom-color: ${color};
  ${onlyWeb`border-bottom-style: solid;`}
`;

const outlinedBorder = (color: string) => css`
  border-width: 1px;
  border-style: solid;
  border-color: ${color};
`;

/**
 * Sports tabs take their background from the world cup flag and show selection in the border,
 * while main brand tabs show it in the background. When `isTarvo` is false the border expression
 * yields false, which styled-components leaves out.
 */
const nav = (props: ButtonStyleProps) => {
  const { isTarvo, isActive, isWorldCupMVP } = props;
  const sportsBackground = isWorldCupMVP ? GREEN_TARVO_REDESIGN : VERY_LIGHT_GREY;
  const otherBackground = isActive ? SPORTS_RED : primaryOr(props, BLACK);
  const worldCupBorder = isActive ? REBRAND_GREEN : GREEN_TARVO_REDESIGN;
  const sportsBorder = isActive ? GREEN_DARKER : VERY_LIGHT_GREY;
  return css`
    background-color: ${isTarvo ? sportsBackground : otherBackground};
    ${isTarvo && bottomBorder(2, isWorldCupMVP ? worldCupBorder : sportsBorder)}
    ${onlyNative`padding: 0px;`}
    ${onlyWeb(isTarvo ? 'padding: 0px 15px;' : 'padding: 11px 16px;')}
  `;
};

/**
 * The background colours apply to the web only. A sports tab has the same one in both states
 * there, so its border carries the selection.
 */
const matchNav = ({ isTarvo, isActive }: ButtonStyleProps) => {
  const webActive = isTarvo ? VERY_LIGHT_GREY : SPORTS_RED;
  const webInactive = isTarvo ? VERY_LIGHT_GREY : WHITE_GREY;
  return css`
    ${onlyNative`background-color: transparent;`}
    ${onlyWeb(`background-color: ${isActive ? webActive : webInactive};`)}
    ${isTarvo && bottomBorder(3, isActive ? GREEN_DARKER : VERY_LIGHT_GREY)}
    padding: 0px;
  `;
};

/**
 * An inactive sports tab still has its 3 pixel border, in the background's own colour, so
 * selecting it changes the colour and not the layout.
 */
const navMatchRebrand = ({ isTarvo, isActive }: ButtonStyleProps) => css`
  background-color: ${BLACK_REDESIGN};
  ${isTarvo && bottomBorder(3, isActive ? REBRAND_GREEN : BLACK_REDESIGN)}
  ${onlyNative`padding: 0px;`}
  ${onlyWeb(isTarvo ? 'padding: 0px 30px;' : 'padding: 11px 16px;')}
`;

const primary = (props: ButtonStyleProps) => {
  const { isTarvo, isDisabled, isOutlined, isActive } = props;
  let background = primaryOr(props, BLACK);
  if (isTarvo) {
    // Disabled is tested first, so a disabled outlined sports button is grey and, by the condition
    // further down, has no outline.
    if (isDisabled) background = GREY;
    else if (isOutlined) background = isActive ? GREEN_DARKER : WHITE;
    else background = GREEN_DARKER;
  }
  return css`
    background-color: ${background};
    ${isOutlined && !isDisabled && outlinedBorder(GREEN_DARKER)}
    padding: 0px;
  `;
};

const secondary = (props: ButtonStyleProps) => {
  const { isTarvo, isDisabled, isOutlined } = props;
  let background = primaryOr(props, GREY);
  // The theme's colour survives only for the main brand; both sports branches replace it.
  if (isTarvo && isDisabled) background = isOutlined ? BLACK_GREY : WHITE_GREY;
  else if (isTarvo) background = isOutlined ? BLACK : GREY;
  return css`
    background-color: ${background};
    ${isOutlined && !isDisabled && outlinedBorder(WHITE)}
    padding: 0px;
  `;
};

const loadMore = (props: ButtonStyleProps) => {
  const { isTarvo, isWorldCupMVP } = props;
  const sports = isWorldCupMVP ? GREEN_NEW_REBRAND : GREEN_DARKER;
  // The padding reads top, right, bottom, left, so only the right side gets 10.
  return css`
    background-color: ${isTarvo ? sports : primaryOr(props, GREEN_AQUA)};
    padding: 0px 10px 0px 0px;
  `;
};

/**
 * Adds nothing to the base fragment, but must stay in the table: without an entry the type would
 * fall back to the match tab's look.
 */
const seeMore = () => css``;

/**
 * A nav button is as wide as its content and leaves its padding to the `nav` fragment, which
 * differs by platform.
 */
const button = ({ type }: ButtonStyleProps) => css`
  height: ${buttonHeight(type)}px;
  width: ${type === NAV_TYPE ? 'auto' : '100%'};
  ${type !== NAV_TYPE && 'padding: 0px;'}
`;

/**
 * The element type admits undefined so that an absent `type` can be looked up; it is not in the
 * list and gets the 5 pixel margin.
 */
const NO_RIGHT_MARGIN: readonly (string | undefined)[] = [NAV_TYPE, MATCH_NAV_TYPE, SECONDARY_TYPE];

const text = (props: ButtonStyleProps) => {
  const isSeeMore = props.type === SEE_MORE_TYPE;
  return css`
    color: ${getLabelColor(props)};
    font-size: ${rem(isSeeMore ? 11 : 14)};
    line-height: ${rem(isSeeMore ? 13 : 16)};
    margin-right: ${NO_RIGHT_MARGIN.includes(props.type) ? 0 : 5}px;
    ${
      props.isTarvo &&
      props.isWorldCupMVP &&
      css`
        font-family: ${FONT_FACES.robotoFlex};
        font-weight: 700;
      `
    }
  `;
};

const content = ({ alignment }: ButtonStyleProps) => css`
  flex-direction: row;
  flex-grow: 1;
  align-items: center;
  justify-content: ${justifyFor(alignment)};
`;

const typeFragments: Readonly<Record<string, (props: ButtonStyleProps) => ReturnType<typeof css>>> =
  {
    [NAV_TYPE]: nav,
    [LOAD_MORE_TYPE]: loadMore,
    [MATCH_NAV_TYPE]: matchNav,
    [NAV_MATCH_REBRAND]: navMatchRebrand,
    [PRYMARY_TYPE]: primary,
    [SECONDARY_TYPE]: secondary,
    [SEE_MORE_TYPE]: seeMore,
  };

/** The base fragment, then the type's own; a type outside the table takes "matchNav". */
const wrapper = (props: ButtonStyleProps) => {
  const type = props.type ?? NAV_TYPE;
  const fragment = ownMember(typeFragments, type) ?? matchNav;
  // The base must come first, since later declarations win: load-more's right padding of 10
  // replaces the base's 0.
  return css`
    ${button(props)}
    ${fragment(props)}
  `;
};

export const buttonStyles = {
  button,
  text,
  content,
  nav,
  loadMore,
  matchNav,
  navMatchRebrand,
  primary,
  secondary,
  seeMore,
  wrapper,
};

export default buttonStyles;
