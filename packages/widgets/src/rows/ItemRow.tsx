import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { exists, isValidArray } from '@commons/helpers/validators';
import { itemRowStyles, type ItemRowFlags } from './itemRowStyles';

export interface ItemRowProps extends Omit<ItemRowFlags, 'isLast'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const Row = styled(View)<ItemRowFlags & { className?: string }>`
  ${itemRowStyles.wrapper}
`;
const Cell = styled(View)<ItemRowFlags>`
  ${itemRowStyles.child}
`;

/** One counter for every row: each cell drawn takes the next key. */
let cellCounter = 0;

/**
 * Children side by side, each in a cell of its own, on a tinted row. Cells take fresh keys on
 * every draw, so they are created anew each time the row draws.
 */
export function ItemRow({
  children,
  isCentered = false,
  isTarvo = false,
  isWorldCupMVP = false,
  isLiveMatches = false,
  style,
  className,
}: ItemRowProps) {
  if (!exists(children)) return null;
  const contents: ReactNode[] = isValidArray(children) ? (children as ReactNode[]) : [children];
  return (
    <Row
      className={className}
      style={style}
      isCentered={isCentered}
      isTarvo={isTarvo}
      isWorldCupMVP={isWorldCupMVP}
      isLiveMatches={isLiveMatches}
      testID="item-row"
    >
      {contents.map((content, index) => {
        cellCounter += 1;
        return (
          <Cell
            key={`child${cellCounter}`}
            isLast={index === contents.length - 1}
            isLiveMatches={isLiveMatches}
            testID="item-row-cell"
          >
            {content}
          </Cell>
        );
      })}
    </Row>
  );
}

export default ItemRow;
