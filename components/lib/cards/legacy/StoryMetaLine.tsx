import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { VexText, VexTextBold, VexTextSemibold, type VexTextProps } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { isSportsContext } from './isSportsContext';

/** "liveTv": semibold, size 10; "oldStory": a bold category and a regular age, size 11. */
export type StoryMetaLineLook = 'liveTv' | 'oldStory';

export interface StoryMetaLineProps {
  look: StoryMetaLineLook;
  /** Shown upper-cased. */
  category?: string;
  /** Of the category; the theme's blue when absent. */
  color?: string;
  /** The age text as shown, its prefix included. */
  age?: string;
  /** A sports section greys the age further. */
  context?: string;
}

interface MetaLineFaces {
  Category: ComponentType<VexTextProps>;
  Age: ComponentType<VexTextProps>;
  text: TextStyle;
  ageColor: string | undefined;
}

const FACES: Readonly<Record<StoryMetaLineLook, MetaLineFaces>> = {
  liveTv: {
    Category: VexTextSemibold,
    Age: VexTextSemibold,
    text: { fontSize: 10 },
    ageColor: getStyle('colors.grayAlt2'),
  },
  oldStory: {
    Category: VexTextBold,
    Age: VexText,
    text: { fontSize: 11 },
    ageColor: getStyle('colors.gray'),
  },
};

/** The line above a story's headline: its category, then how long ago it was published. */
export function StoryMetaLine({ look, category, color, age, context }: StoryMetaLineProps) {
  if (!category && !age) return null;
  const { Category, Age, text, ageColor } = FACES[look];
  const ageStyle = { color: isSportsContext(context) ? getStyle('colors.grayMedium') : ageColor };
  return (
    <View style={styles.row}>
      {category ? (
        <Category style={[text, styles.category, { color: color || getStyle('colors.blue') }]}>
          {category.toUpperCase()}
        </Category>
      ) : null}
      {age ? <Age style={[text, ageStyle]}>{age}</Age> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  category: { marginRight: 4 },
});
