/*
 * Draws a recipe's closing section as one column, in fixed order: portions and times, ingredients,
 * the ad, steps, named sections, tip. The recipe fields are mostly typed as unknown, so each block
 * tests its own data while rendering and is left out when the test fails; the ad card is the
 * exception and is always drawn. Ingredients are bulleted, while the steps and each section's
 * steps go to numbered lists that start again from 1.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '@commons/helpers/validators';
import soccerLocalization from '@widgets/localization/soccerLocalization';
import { TextCVX } from '@widgets/text/TextCVX';
import { AdCard, type AdElement } from '../../ads/AdCard';
import { getStyle } from '../../theme/libTheme';
import { BulletList } from './BulletList';
import type { RecipeData } from './recipeData';

export interface RecipeBodyProps extends RecipeData {
  /** The article's top banner; without one the ad card shows its loading state. */
  readonly adComponent?: AdElement | null;
}

type RecipeLabel =
  | 'portions'
  | 'preparationTime'
  | 'cookTime'
  | 'totalTime'
  | 'minutes'
  | 'ingredients'
  | 'preparation'
  | 'tipYumeca';

const styles = StyleSheet.create({
  column: { marginHorizontal: 10, marginBottom: 30 },
  block: { marginBottom: 18 },
  line: { fontSize: 18, color: getStyle('colors.black') },
  title: { fontSize: 22, lineHeight: 26, marginBottom: 10, color: getStyle('colors.black') },
  sectionName: { fontSize: 18, color: getStyle('colors.black') },
});

/**
 * Looked up at each call rather than once at load, so a render after a language change picks up
 * the new labels.
 */
const label = (key: RecipeLabel): string => soccerLocalization.get(key);

/**
 * Tests only for a non-empty array, not for what it holds. BulletList draws an entry that is
 * neither string nor number as empty text, and sections are filtered for records where they are
 * drawn.
 */
function isTextList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A labelled line: the label and ":" in bold, then the value. */
function RecipeLine({ name, value }: { name: Exclude<RecipeLabel, 'minutes'>; value: string }) {
  return (
    <TextCVX fontName="robotoSlab" style={styles.line}>
      <TextCVX fontName="robotoSlab" isBold>{`${label(name)}:`}</TextCVX>
      {` ${value}`}
    </TextCVX>
  );
}

function BlockTitle({ name }: { name: RecipeLabel }) {
  return (
    <TextCVX fontName="robotoSlab" isBold accessibilityRole="header" style={styles.title}>
      {`${label(name)}:`}
    </TextCVX>
  );
}

/**
 * `yield` is renamed because it is a reserved word in module code and can't name a variable.
 */
function TimesBlock({
  yield: portions,
  preparationMinutes,
  cookMinutes,
  totalMinutes,
}: RecipeData) {
  const hasPortions = typeof portions === 'string' && portions !== '';
  // Portions or a numeric preparation time is needed for the block to appear at all. With only
  // cookMinutes 30 and totalMinutes 45 nothing is drawn, although the total is valid.
  if (!hasPortions && typeof preparationMinutes !== 'number') return null;
  // A total of 0, or none, hides every time line.
  const timed = typeof totalMinutes === 'number' && totalMinutes !== 0;
  // Joins number and unit in the current language: 15 becomes "15 minutos" in Spanish. Callers
  // check for a number first, so a missing time never reaches it.
  const minutes = (value: number) => `${value} ${label('minutes')}`;
  return (
    <View style={styles.block}>
      {hasPortions ? <RecipeLine name="portions" value={portions} /> : null}
      {timed && typeof preparationMinutes === 'number' ? (
        <RecipeLine name="preparationTime" value={minutes(preparationMinutes)} />
      ) : null}
      {timed && typeof cookMinutes === 'number' ? (
        <RecipeLine name="cookTime" value={minutes(cookMinutes)} />
      ) : null}
      {timed ? <RecipeLine name="totalTime" value={minutes(totalMinutes)} /> : null}
    </View>
  );
}

/** The closing section of a recipe: portions and times, ingredients, an ad, steps and the tip. */
export function RecipeBody({
  ingredients,
  steps,
  sections,
  tipYumeca,
  adComponent,
  ...times
}: RecipeBodyProps) {
  // `times` holds whatever props weren't picked out above, so a new recipe field that isn't
  // destructured there goes on to TimesBlock.
  return (
    <View style={styles.column}>
      <TimesBlock {...times} />
      {isTextList(ingredients) ? (
        <View style={styles.block}>
          <BlockTitle name="ingredients" />
          <BulletList items={ingredients} />
        </View>
      ) : null}
      <View style={styles.block}>
        <AdCard adComponent={adComponent} isVisible />
      </View>
      {isTextList(steps) ? (
        <View style={styles.block}>
          <BlockTitle name="preparation" />
          <BulletList items={steps} ordered />
        </View>
      ) : null}
      {isTextList(sections) ? (
        <View style={styles.block}>
          <BlockTitle name="preparation" />
          {sections.filter(isRecord).map((section, index) => (
            <View key={index} style={styles.block}>
              <TextCVX fontName="robotoSlab" isBold style={styles.sectionName}>
                {typeof section.name === 'string' ? section.name : ''}
              </TextCVX>
              <BulletList items={Array.isArray(section.steps) ? section.steps : []} ordered />
            </View>
          ))}
        </View>
      ) : null}
      {typeof tipYumeca === 'string' ? (
        <View style={styles.block}>
          <RecipeLine name="tipYumeca" value={tipYumeca} />
        </View>
      ) : null}
    </View>
  );
}
