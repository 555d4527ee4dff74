/*
 * Keeps the text being typed in local state and hands it to the parent only on a submit, so typing
 * alone starts no search. The keyboard's submit and the magnifier send the current text, while the
 * clear button empties the field and reports null at once. The parent's term seeds the field when
 * it mounts and does not steer it afterwards.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import crossImage from '../../assets/images/search/cross.png';
import magnifierImage from '../../assets/images/search/magnifier.png';
import { VexButtonIcon } from '../../buttons/VexButtonIcon';
import { VexTextInput } from '../../text/VexTextInput';
import { getStyle } from '../../theme/libTheme';

export interface JobSearchInputProps {
  /** Told the typed text (null once cleared) on the keyboard's submit, the magnifier and the clear button. */
  onSubmit: (searchTerm: string | null) => void;
  /**
   * Serves as the field's accessible name too, so it changes with the board's language.
   */
  placeholder: string;
  /** The text the field opens with: the term the board last searched. */
  initialText?: string | null;
  autoFocus?: boolean;
  onFocusCallback?: () => void;
  onBlurCallback?: () => void;
}

/** The job board's search field: a clear button while it holds text, and a search button. */
function JobSearchInputBase({
  onSubmit,
  placeholder,
  initialText = null,
  autoFocus,
  onFocusCallback,
  onBlurCallback,
}: JobSearchInputProps) {
  // `initialText` is read on the first render only; a later change of the prop leaves the typed
  // text alone. Null and '' both show an empty field, but text erased by hand is '' and is
  // submitted as ''.
  const [text, setText] = useState<string | null>(initialText);
  const clear = () => {
    setText(null);
    // Null is passed outright because `text` still holds the old term in this render;
    // onSubmit(text) would search for it again.
    onSubmit(null);
  };
  return (
    <View style={styles.row}>
      <VexTextInput
        value={text ?? ''}
        placeholder={placeholder}
        placeholderTextColor={getStyle('colors.grayLightAlt5')}
        underlineColorAndroid={getStyle('colors.transparent')}
        autoFocus={autoFocus}
        onChangeText={setText}
        onSubmitEditing={() => onSubmit(text)}
        onFocus={onFocusCallback}
        onBlur={onBlurCallback}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        style={styles.field}
      />
      {text !== null && text !== '' && (
        <VexButtonIcon
          iconSrc={crossImage}
          iconStyle={styles.cross}
          onPress={clear}
          accessibilityLabel="Borrar búsqueda"
          style={styles.button}
        />
      )}
      <VexButtonIcon
        iconSrc={magnifierImage}
        iconStyle={styles.magnifier}
        onPress={() => onSubmit(text)}
        accessibilityLabel="Buscar"
        style={styles.button}
      />
    </View>
  );
}

export const JobSearchInput = memo(JobSearchInputBase);

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderBottomWidth: 1,
    borderColor: getStyle('colors.grayUltraLight'),
  },
  field: { ...getStyle('fonts.caption'), flex: 1, height: '100%' },
  button: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  cross: { width: 12, height: 12 },
  magnifier: { width: 14, height: 14, tintColor: getStyle('colors.black') },
});
