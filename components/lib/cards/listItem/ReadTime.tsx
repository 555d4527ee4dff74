import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { READ_TIME_TEXT } from '../../constants/libConstants';

export interface ReadTimeProps {
  /** Minutes, shown as given; none or 0 draws nothing. */
  readTime?: number;
  style?: StyleProp<TextStyle>;
  /** The sports brand writes the words in lower case. */
  isTarvo?: boolean;
}

/** An article's reading time: the minutes and "MIN DE LECTURA". */
function ReadTimeView({ readTime, style, isTarvo }: ReadTimeProps) {
  if (!readTime) return null;
  const words = isTarvo ? READ_TIME_TEXT.toLowerCase() : READ_TIME_TEXT;
  return <TextCVX style={style}>{`${readTime} ${words}`}</TextCVX>;
}

export const ReadTime = memo(ReadTimeView);
