import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import crossImage from '../assets/images/search/cross.png';
import magnifierImage from '../assets/images/search/magnifier.png';
import { VexButtonIcon } from '../buttons/VexButtonIcon';
import { VexTextInput } from '../text/VexTextInput';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';

export interface InputSearchProps {
  /** The starting text, read once when the field is created. */
  value?: string;
  placeholder?: string;
  /** Light on dark, for dark backgrounds. */
  inverted?: boolean;
  autoFocus?: boolean;
  /** Told the current text when the keyboard's submit key or the magnifier is pressed. */
  onSubmit: (text: string) => void;
  onFocusCallback?: () => void;
  onBlurCallback?: () => void;
}

/**
 * A search field with a magnifier that searches for what it holds (and focuses it), as the
 * keyboard's submit key does, and a button that empties it.
 */
function InputSearchBase({
  value = '',
  placeholder,
  inverted,
  autoFocus,
  onSubmit,
  onFocusCallback,
  onBlurCallback,
}: InputSearchProps) {
  const [text, setText] = useState(value);
  const field = useRef<TextInput>(null);
  const tint = inverted && styles.invertedIcon;
  return (
    <View style={[styles.band, inverted && styles.invertedBand]}>
      <View style={[styles.row, inverted && styles.invertedRow]}>
        <VexButtonIcon
          iconSrc={magnifierImage}
          iconStyle={[styles.magnifier, tint]}
          onPress={() => {
            field.current?.focus();
            onSubmit(text);
          }}
          accessibilityLabel="Buscar"
          style={styles.iconButton}
        />
        <VexTextInput
          ref={field}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={getStyle(inverted ? 'colors.grayLight' : 'colors.grayAlt')}
          underlineColorAndroid={getStyle('colors.transparent')}
          autoFocus={autoFocus}
          onChangeText={setText}
          onSubmitEditing={() => onSubmit(text)}
          onFocus={onFocusCallback}
          onBlur={onBlurCallback}
          returnKeyType="search"
          accessibilityLabel={placeholder || 'Búsqueda'}
          style={[styles.field, inverted && styles.invertedField]}
        />
        {text !== '' && (
          <VexButtonIcon
            iconSrc={crossImage}
            iconStyle={[styles.cross, tint]}
            onPress={() => setText('')}
            accessibilityLabel="Borrar búsqueda"
            style={styles.iconButton}
          />
        )}
      </View>
    </View>
  );
}

export const InputSearch = memo(InputSearchBase);

const styles = StyleSheet.create({
  band: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: getStyle('colors.grayBg'),
  },
  invertedBand: { backgroundColor: getStyle('colors.transparent') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 5,
    backgroundColor: getStyle('colors.white'),
  },
  invertedRow: {
    backgroundColor: getStyle('colors.transparent'),
    borderWidth: 1.3,
    borderColor: getStyle('colors.white'),
  },
  iconButton: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  magnifier: { width: 18, height: 18 },
  cross: { width: 15, height: 16 },
  invertedIcon: { tintColor: getStyle('colors.white') },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: FONT_FAMILY.SANS_REGULAR,
    fontSize: 16,
    color: getStyle('colors.grayDark'),
  },
  invertedField: { color: getStyle('colors.white') },
});
