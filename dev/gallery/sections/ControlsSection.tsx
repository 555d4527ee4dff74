/*
 * Lays out the widget kit's labels, times, buttons, action bars and arrows in captioned groups,
 * using constant sample content. Only the two league buttons change anything on the page, through
 * the active tab; the other press handlers do nothing. The page theme colours the captions and
 * plain texts and is passed on to some of the widgets, while others are drawn with fixed settings.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexText, VexTextBold } from '@lib/text/VexText';
import type { ThemeName } from '@lib/theme/libTheme';
import { ActionBar } from '@widgets/actionBar/ActionBar';
import { Button } from '@widgets/buttons/Button';
import { Glyph } from '@widgets/glyph/Glyph';
import { Label } from '@widgets/labels/Label';
import { ArrowButton } from '@widgets/rows/ArrowButton';
import { ItemRow } from '@widgets/rows/ItemRow';
import { TextButton } from '@widgets/textButton/TextButton';
import { CountdownText } from '@widgets/time/CountdownText';
import { Time } from '@widgets/time/Time';
import { galleryColors } from '../galleryTheme';

/**
 * Each pair is the text shown, then the label type. The text is also the React key, so it must not
 * repeat, while a type may, as `revudidi` does. Labels that need further props are written out
 * after the list.
 */
const LABELS: [string, string][] = [
  ['livestream', 'livestream'],
  ['breaking news', 'breakingNews'],
  ['opinion', 'opinion'],
  ['Noticias', 'revudidi'],
  ['UEFA Champions League', 'soccer'],
  ['Liga MX', 'revudidi'],
];

/** A start this far ahead, as a date text. */
const startIn = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();

/** The widget kit's controls as the app draws them. */
export function ControlsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Position of the active league button. One number serves both buttons, so exactly one is
  // active: pressing `MLS` stores 1 and `Liga MX` turns inactive.
  const [activeTab, setActiveTab] = useState(0);
  // The initializer runs once at mount and fixes the start 42 minutes ahead, or 2,520,000 ms.
  // Computed in the render body instead, the start would move forward with every render and the
  // countdown would jump back.
  const [countdownStart] = useState(() => startIn(42));
  // A closure and not a component, so that it can use the theme's text colour directly.
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  // The small countdown gets a start one minute in the past, which shows the widget after its time
  // has come; working it out again on each render is harmless, as it stays in the past. Where a
  // widget takes a theme name, any page theme other than `dark` is passed as `light`.
  return (
    <View>
      {caption('Label')}
      <View style={styles.wrap}>
        {LABELS.map(([word, type]) => (
          <View key={word} style={styles.item}>
            <Label text={word} type={type} />
          </View>
        ))}
        <View style={styles.item}>
          <Label text="livestream" type="livestream" isTarvo />
        </View>
        <View style={styles.item}>
          <Label
            text="opinion"
            type="opinion"
            isListItem
            theme={{ isDark: themeName === 'dark' }}
          />
        </View>
      </View>
      {caption('Time y CountdownText')}
      <View style={styles.wrap}>
        <Time date="2026-03-07T20:00:00" theme={themeName === 'dark' ? 'dark' : 'light'} />
        <Time date="2026-03-07T20:00:00" view="twoLines" />
        <CountdownText date={countdownStart} theme={themeName === 'dark' ? 'dark' : 'light'} />
        <CountdownText date={startIn(-1)} size="small" />
      </View>
      {caption('Button')}
      <ItemRow isTarvo>
        {['Liga MX', 'MLS'].map((league, index) => (
          <Button
            key={league}
            type="nav"
            isTarvo
            isActive={activeTab === index}
            onPress={() => setActiveTab(index)}
          >
            {league}
          </Button>
        ))}
      </ItemRow>
      <View style={styles.stack}>
        <Button type="primary" isTarvo onPress={() => undefined}>
          Enviar
        </Button>
        <Button type="primary" isTarvo isDisabled onPress={() => undefined}>
          Desactivado
        </Button>
        <Button type="seeMore" onPress={() => undefined}>
          Ver más
        </Button>
        <Button type="matchNav" isTarvo isActive onPress={() => undefined}>
          Resumen
        </Button>
      </View>
      {caption('TextButton')}
      <View style={styles.stack}>
        <TextButton type="containedText" onPress={() => undefined}>
          Ver más
        </TextButton>
        <TextButton type="containedTextIcon" onPress={() => undefined}>
          Ver más
        </TextButton>
        <TextButton type="text" onPress={() => undefined}>
          Ver más
        </TextButton>
      </View>
      {caption('ActionBar')}
      <ActionBar hasReaction hasFavorite showShareLabel variant="light">
        <VexText style={{ color: text }}>Reacciones</VexText>
      </ActionBar>
      <ActionBar hasReaction iconType="Soccer" variant="light_alt" isTarvo>
        <VexText style={{ color: text }}>Reacciones</VexText>
      </ActionBar>
      {caption('ArrowButton y Glyph')}
      <View style={styles.row}>
        <ArrowButton position="left" content="Anterior" onPress={() => undefined} />
        <ArrowButton content="Resumen" isTarvo isActive onPress={() => undefined} />
        <ArrowButton content="Tabla" onPress={() => undefined} />
        <ArrowButton position="right" content="Siguiente" onPress={() => undefined} />
        <Glyph glyph="caretRight" fill={text} />
      </View>
    </View>
  );
}

/**
 * Wrapped labels are spaced by the right and bottom margins of `item`, so lines keep their
 * distance when the row breaks.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, marginTop: 8, marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { marginRight: 6, marginBottom: 6 },
  stack: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
