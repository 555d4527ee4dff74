/*
 * Feeds a small fixed list of entries to the settings table and prints the name of the row last
 * pressed. An entry's type names the nested object that carries its settings, so the two have to
 * be changed together. Presses travel from the row's handler to one state value and back out
 * through the note under the table.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import emailImage from '@lib/assets/images/share/share_ico_email_group.png';
import sponsorLogo from '@lib/assets/images/sponsor_logo.png';
import { NewTable } from '@lib/table/newTable/NewTable';
import type { NewTableEntry } from '@lib/table/newTable/newTableTypes';
import { VexText } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { galleryColors } from '../galleryTheme';

/**
 * Spread into the text of the rows that have a left label, before the title and colour, so a row
 * can override any of it.
 */
const ROW_TEXT = { bold: true, textStyle: { fontSize: 12 } } as const;

/** The settings table with one row of each kind; a press names the row pressed. */
export function SettingsTableSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [pressed, setPressed] = useState('ninguna');
  // Built inside the component because the handlers need setPressed, so the table receives a new
  // array on each render, including the one a press causes. The section row has no handler and
  // never alters the note.
  const items: NewTableEntry[] = [
    {
      type: 'section',
      textLeft: { ...ROW_TEXT, title: 'SECCIONES', titleColor: '#333333' },
      section: { isFirst: true, content: null },
    },
    {
      type: 'plain',
      textLeft: { ...ROW_TEXT, title: 'NOTICIAS', titleColor: '#333333' },
      plain: { buttonStyle: { height: 45 }, linkHandler: () => setPressed('Noticias') },
    },
    {
      type: 'deepLink',
      textLeft: { ...ROW_TEXT, title: 'Correo', titleColor: '#858585' },
      deepLink: {
        buttonStyle: { height: 45 },
        // The name reported is written by hand and is not taken from the title, so a renamed row
        // needs both changed.
        linkHandler: () => setPressed('Correo'),
        logoSrc: emailImage,
        logoStyle: { width: 24, height: 24 },
        redirectSrc: emailImage,
        tabIconStyle: { width: 10, height: 10 },
      },
    },
    {
      type: 'image',
      image: {
        imageSrc: sponsorLogo,
        imageStyle: { width: 110 },
        // This row has no text of its own; the accessibility label beside the handler is what
        // names the picture to a screen reader.
        linkHandler: () => setPressed('Patrocinador'),
        accessibilityLabel: 'Patrocinador',
        buttonStyle: { marginBottom: 20 },
      },
    },
  ];
  return (
    <View>
      <View style={styles.panel}>
        <NewTable items={items} />
      </View>
      <VexText style={[styles.note, { color: text }]}>{`Fila pulsada: ${pressed}`}</VexText>
    </View>
  );
}

/**
 * The panel has a white background whatever the theme, which suits the fixed dark title colours;
 * only the note follows the theme.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: getStyle('colors.white'), paddingHorizontal: 12 },
  note: { fontSize: 13, marginTop: 6 },
});
