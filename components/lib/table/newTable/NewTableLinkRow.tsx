/*
 * Combines left text, right text and a chevron inside one NewTablePressable. A press on the row
 * calls linkHandler, but an enabled right text is a touchable of its own and keeps the presses
 * made on it. The row's dark flag reaches the press colour and the chevron; the left text reads
 * dark from its own textLeft record.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { NewTableLeftText } from './NewTableLeftText';
import { NewTablePressable } from './NewTablePressable';
import { NewTableRightText } from './NewTableRightText';
import { getDarkIcon } from './newTableStyles';
import {
  LINK,
  type NewTableLeftTextRecord,
  type NewTableLinkRecord,
  type NewTableRightTextRecord,
} from './newTableTypes';
import chevron from '../../assets/images/ico_next_white.png';

export interface NewTableLinkRowProps extends NewTableLinkRecord {
  readonly textLeft?: NewTableLeftTextRecord;
  readonly textRight?: NewTableRightTextRecord;
}

/** A row that leads on: its title, an optional right-hand text and a chevron. */
function NewTableLinkRowBase({ textLeft, textRight, iconStyle, ...press }: NewTableLinkRowProps) {
  // iconStyle comes last in the chevron's styles, so it can override size and tint.
  return (
    <NewTablePressable {...press} accessibilityLabel={textLeft?.title}>
      <NewTableLeftText {...textLeft} />
      <NewTableRightText {...textRight} />
      <Image source={chevron} style={[styles.chevron, getDarkIcon(LINK, press.dark), iconStyle]} />
    </NewTablePressable>
  );
}

export const NewTableLinkRow = memo(NewTableLinkRowBase);

const styles = StyleSheet.create({
  chevron: { width: 8, height: 13, marginLeft: 8, tintColor: getStyle('colors.grayDark') },
});
