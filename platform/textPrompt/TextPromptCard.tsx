/*
 * Draws the body that both the native modal and the web dialog wrap, keeping the typed text in its
 * own state until it is handed over. The keyboard's submit key and the accept button take the same
 * path, `onSubmit(text)`, and pass the text exactly as typed, so an untouched field submits ''.
 * Nothing here hides the card or waits for a promise from `onSubmit`; the owner ends the prompt
 * through the wrapper's `visible`.
 */
import { useState } from 'react';
// The seams lie below the text kit; each text here turns font scaling off itself.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextPromptProps } from './types';

/**
 * The wrappers use up `visible` themselves and spread the remaining props into the card.
 */
export type TextPromptCardProps = Omit<TextPromptProps, 'visible'>;

/** The prompt's card on its dimmed ground: the title, a field, a cancel and a submit button. */
export function TextPromptCard({ title, placeholder, onCancel, onSubmit }: TextPromptCardProps) {
  // Lives as long as the card is mounted: `WebTextPrompt` renders null while hidden, so there each
  // showing starts with an empty field.
  const [text, setText] = useState('');
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert" aria-label={title}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          aria-label={placeholder ?? title}
          secureTextEntry
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => onSubmit(text)}
          style={styles.field}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text allowFontScaling={false}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onSubmit(text)}
            style={styles.button}
          >
            <Text allowFontScaling={false}>Aceptar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's `flex: 1` needs a flex parent to fill; on the web the fixed `display: 'flex'`
 * layer is that parent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 12, color: '#000000' },
  field: { height: 40, borderWidth: 1, borderColor: '#C4C4C4', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
