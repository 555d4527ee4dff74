/*
 * Draws the table rows that stand as blocks: TableRowBlock picks a layout from the row's type, and
 * tag rows go on to TagRow, which wraps TagInputField. The tags belong to the owner: a typed
 * separator or a tapped chip produces a whole new list for onValueChange, and the chips change
 * once that list comes back through tags. The half-typed text is the one piece of state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInputCVX } from '@widgets/text/TextInputCVX';
import { VexText, VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { TagInputField } from './TagInputField';
import type { TableRowItem } from './tableTypes';

/** The rows drawn as blocks of their own, without a press area or rules. */
export const BLOCK_ROW_TYPES: readonly string[] = [
  'backgroundText',
  'instructionText',
  'tagInput',
  'textInput',
];

const URL_ERROR = 'url must be valid (stars with http(s)) and contains corvexa/cvx';
const TAG_ENDS = /[,\s;]$/;
const TAG_TRIM = /^[,\s;]+|[,\s;]+$/g;

/** The list a tag row reports when a separator ends the typed text; undefined otherwise. */
export function tagsAfterTyping(tags: readonly string[], typed: string): string[] | undefined {
  // The last character alone decides, so a separator in the middle leaves the text as it is: 'a,b'
  // gives undefined. The pattern has no g flag, which keeps test() free of state between calls.
  if (!TAG_ENDS.test(typed)) return undefined;
  // With tags ['uno'] and typed 'dos,' the trim leaves 'dos' and the result is ['uno', 'dos']. The
  // list passed in is copied, not changed.
  return [...tags, typed.replace(TAG_TRIM, '')];
}

function TagRow({
  title,
  tags,
  text = '',
  placeholder,
  maxHeight = 75,
  onValueChange,
  labelExtractor,
  tagColor,
  tagTextColor,
}: TableRowItem) {
  // The text prop seeds the box on the first render; a later change of that prop does not reach
  // the entry.
  const [entry, setEntry] = useState(text);
  const current = tags ?? [];
  const report = onValueChange as ((next: string[]) => void) | undefined;
  const onChangeText = (typed: string) => {
    const next = tagsAfterTyping(current, typed);
    // A finished tag empties the box in the same step that reports the list; undefined keeps the
    // typed text on show.
    setEntry(next ? '' : typed);
    if (next) report?.(next);
  };
  return (
    <View style={[styles.tagBlock, { height: maxHeight }]}>
      <VexText style={styles.label}>{title}</VexText>
      <TagInputField
        value={current}
        onChange={(next) => report?.(next)}
        text={entry}
        onChangeText={onChangeText}
        maxHeight={maxHeight}
        inputProps={{ placeholder, style: styles.tagText }}
        labelExtractor={labelExtractor}
        tagColor={tagColor}
        tagTextColor={tagTextColor}
      />
    </View>
  );
}

/** A block row: an explanatory paragraph, an instruction, a text field or a tag field. */
export function TableRowBlock(props: TableRowItem & { readonly dark?: boolean }) {
  const { type, title, content, bold, dark, value, placeholder, error, onChangeText } = props;
  switch (type) {
    case 'backgroundText':
      return title ? <VexText style={styles.paragraph}>{title}</VexText> : null;
    case 'instructionText': {
      const Body = bold ? VexTextBold : VexText;
      return (
        <View style={styles.instruction}>
          {title ? <VexText style={styles.caption}>{title}</VexText> : null}
          {content ? (
            <Body style={[styles.caption, dark && styles.darkText]}>{content}</Body>
          ) : null}
        </View>
      );
    }
    // error acts as a switch here: whatever its value says, the message shown is URL_ERROR.
    case 'textInput':
      return (
        <View style={styles.inputBlock}>
          <VexText style={styles.label}>{title}</VexText>
          <TextInputCVX
            value={value}
            placeholder={placeholder}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={title ?? placeholder}
            style={styles.input}
          />
          {error && <VexText style={styles.error}>{URL_ERROR}</VexText>}
        </View>
      );
    // 'tagInput' lands here, and so does any type not named above.
    default:
      return <TagRow {...props} />;
  }
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', color: getStyle('colors.grayDark'), padding: 15 },
  instruction: { paddingHorizontal: 15, paddingVertical: 10 },
  caption: { fontSize: 13, color: getStyle('colors.grayDark') },
  darkText: { color: getStyle('colors.white') },
  inputBlock: { height: 80, paddingHorizontal: 15, justifyContent: 'center' },
  label: { fontSize: 13, color: getStyle('colors.grayDark'), marginRight: 8 },
  input: {
    height: 30,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    borderColor: getStyle('colors.rurivezaDivider'),
  },
  error: { color: getStyle('colors.red') },
  tagBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    backgroundColor: getStyle('colors.grayLight'),
  },
  tagText: { paddingHorizontal: 4 },
});
