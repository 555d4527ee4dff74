/*
 * Lists a recipe's details as rows of text. The rows come ready from recipeInfoRows, and the props
 * only choose the text styles and whether a value stands beside its label or under it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import type { RecipeCardData } from './recipeCardTypes';
import { recipeInfoRows } from './recipeInfoRows';

export interface RecipeCardInfosProps {
  recipeData?: RecipeCardData;
  /** Drawn over a dark picture. */
  onImage?: boolean;
  /** Each value under its label rather than beside it. */
  column?: boolean;
}

/** A recipe's time, difficulty and meal types, each as "label: value". */
function RecipeCardInfosView({
  recipeData,
  onImage = false,
  column = false,
}: RecipeCardInfosProps) {
  if (!recipeData) return null;
  const labelStyle = onImage ? styles.onImageLabel : styles.label;
  const valueStyle = onImage ? styles.onImageValue : styles.value;
  // The label is also the key, so no two rows may share one. In column mode the row style is
  // false, which React Native ignores, and a View's default direction then puts the value below.
  return (
    <View style={styles.rows}>
      {recipeInfoRows(recipeData).map(({ label, value }) => (
        <View key={label} style={!column && styles.line}>
          <TextCVX style={labelStyle}>{`${label}: `}</TextCVX>
          <TextCVX style={valueStyle}>{value}</TextCVX>
        </View>
      ))}
    </View>
  );
}

export const RecipeCardInfos = memo(RecipeCardInfosView);

/**
 * The type style is spread first so that the colour and weight after it win; a style missing from
 * the theme adds nothing.
 */
const styles = StyleSheet.create({
  rows: { gap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  onImageLabel: { ...getStyle('scaledFonts.caption'), color: getStyle('colors.white') },
  onImageValue: {
    ...getStyle('scaledFonts.caption'),
    color: getStyle('colors.white'),
    fontWeight: '500',
  },
  label: { ...getStyle('scaledFonts.subtitle3'), color: getStyle('colors.grayRuriveza') },
  value: { ...getStyle('scaledFonts.subtitle3'), color: getStyle('colors.blackBg') },
});
