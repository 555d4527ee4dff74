import { css } from 'styled-components/native';
import { rem } from '../style/styleHelpers';
import { BLACK, WHITE } from '../style/widgetKitColors';

export interface TimeTextFlags {
  isDark?: boolean;
  isSmall?: boolean;
}

const textColor = ({ isDark }: TimeTextFlags) => (isDark ? WHITE : BLACK);

/** The date text of `Time`: whatever its size, 9 on an 11 line. */
export const timeStyles = {
  text: css<TimeTextFlags>`
    color: ${textColor};
    font-size: ${rem(9)};
    line-height: ${rem(11)};
    text-align: center;
  `,
};

/** The countdown text: 22 on 24, and the ready text at the small size 14 on 16. */
export const countdownTextStyles = {
  text: css<TimeTextFlags>`
    color: ${textColor};
    font-size: ${({ isSmall }) => rem(isSmall ? 14 : 22)};
    line-height: ${({ isSmall }) => rem(isSmall ? 16 : 24)};
    text-align: center;
  `,
};
