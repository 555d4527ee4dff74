import type { ViewStyle } from 'react-native';
import { css } from 'styled-components/native';
import { onlyNative, onlyWeb } from '../style/styleHelpers';
import { WHITE } from '../style/widgetKitColors';

interface ColorProps {
  color?: string;
}

const labelFontSize = () => css`
  ${onlyNative`font-size: 9px;`}
  ${onlyWeb`font-size: 10px;`}
`;

/** The style fragments of the content-type label. */
export const labelStyles = {
  mainWrapper: css`
    overflow: hidden;
    border-radius: 4px;
    ${onlyNative`height: 23px;`}
    ${onlyWeb`height: 24px;`}
    justify-content: center;
    align-items: center;
  `,
  gradientWrapper: css`
    width: 100%;
    height: 100%;
    position: absolute;
    z-index: 0;
    elevation: 0;
  `,
  labelWrapper: css`
    display: flex;
    position: relative;
    flex-direction: row;
    width: auto;
    height: auto;
    padding: 0px 10px;
    align-items: center;
    justify-content: center;
    overflow: hidden;
    min-width: 72px;
  `,
  text: css`
    z-index: 10;
    elevation: 10;
    color: ${WHITE};
    font-weight: 600;
    letter-spacing: 1px;
    ${labelFontSize()}
  `,
  listItemWrapper: css`
    flex-direction: row;
    justify-content: center;
  `,
  listItem: ({ color }: ColorProps) => css`
    color: ${color};
    font-weight: 600;
    letter-spacing: 1px;
    ${labelFontSize()}
  `,
  /** The live dot before the word, laid over the kit's own dot. */
  liveCircle: ({ color }: ColorProps): ViewStyle => ({
    backgroundColor: color,
    width: 4,
    height: 4,
    marginRight: 6,
  }),
  textWrapper: css`
    width: auto;
    height: 100%;
    text-align: center;
  `,
};

export default labelStyles;
