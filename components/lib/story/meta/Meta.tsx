import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexText, VexTextBold } from '../../text/VexText';
import { getStyle, THEMES } from '../../theme/libTheme';
import { TwitterFollow } from './TwitterFollow';

export interface MetaProps {
  /** Labels shown first in the row. */
  items?: readonly string[];
  /** Labels in bold. */
  bold?: boolean;
  /** The byline, already prefixed. */
  author?: string;
  /** The author's profile address. */
  twitter?: string;
  /** Formatted date-time text, or several parts of it. */
  dateTime?: string | readonly string[];
  /** The sports-brand look. */
  isTarvo?: boolean;
  /** "dark" over a dark background: the byline and the date-time in light colours. */
  themeVariant?: string;
  /** Added to the row and to each label. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tarvoRow: { marginVertical: 0 },
  label: { color: getStyle('colors.grayAlt2'), fontSize: 11, lineHeight: 13, marginRight: 10 },
  author: { color: getStyle('colors.black'), fontSize: 14, lineHeight: 17 },
  tarvo: {
    color: getStyle('colors.grayLightAlt4'),
    fontSize: 10,
    letterSpacing: 0.4,
  },
  dateTime: { color: getStyle('colors.grayLightAlt2'), fontSize: 11, lineHeight: 13 },
  darkAuthor: { color: getStyle('colors.white') },
  darkDateTime: { color: getStyle('colors.grayLightAlt2') },
});

function dateTimeText(dateTime: string | readonly string[], isTarvo: boolean): string {
  if (typeof dateTime === 'string') return isTarvo ? dateTime.toUpperCase() : dateTime;
  const text = isTarvo ? (dateTime[0] ?? '') : dateTime.join('');
  return isTarvo ? text.toUpperCase() : text;
}

/** An article's labels, byline and follow button in one row, with the date-time beneath. */
export function Meta({
  items = [],
  bold = false,
  author,
  twitter,
  dateTime,
  isTarvo = false,
  themeVariant,
  style,
}: MetaProps) {
  const Label = bold ? VexTextBold : VexText;
  const isDark = themeVariant === THEMES.DARK;
  return (
    <View>
      <View style={[styles.row, isTarvo && styles.tarvoRow, style]}>
        {items.map((item, index) => (
          <Label key={`${index}-${item}`} style={[styles.label, style]}>
            {item.toUpperCase()}
            {index === 0 && items.length > 1 ? ' |' : ''}
          </Label>
        ))}
        {author ? (
          isTarvo ? (
            <TextCVX isTarvo isBold style={[styles.tarvo, isDark && styles.darkAuthor]}>
              {author.toUpperCase()}
            </TextCVX>
          ) : (
            <VexTextBold style={[styles.author, isDark && styles.darkAuthor]}>
              {author.toUpperCase()}
            </VexTextBold>
          )
        ) : null}
        {twitter ? <TwitterFollow url={twitter} /> : null}
      </View>
      {dateTime === undefined ? null : isTarvo ? (
        <TextCVX isTarvo style={[styles.tarvo, isDark && styles.darkDateTime]}>
          {dateTimeText(dateTime, true)}
        </TextCVX>
      ) : (
        <VexText style={styles.dateTime}>{dateTimeText(dateTime, false)}</VexText>
      )}
    </View>
  );
}
