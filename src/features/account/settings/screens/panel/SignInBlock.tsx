/*
 * Stacks the invitation text and the sign-in buttons and forwards each press to its own callback.
 * It holds no state; the look of a button comes from its type.
 */
import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';
import { SignInButton, TYPES } from './SignInButton';

const AUTH_REGISTRATION_INFO =
  'Crea una cuenta o inicia sesión y disfruta de todos los beneficios Corvexa';

export interface SignInBlockProps {
  /**
   * Belongs to the first button, which creates an account; signing in with an existing email is
   * the separate callback further down.
   */
  readonly onSignIn?: () => void;
  readonly onLogInFacebook?: () => void;
  readonly onLogInGmail?: () => void;
  readonly onLogInApple?: () => void;
  readonly onLogInEmail?: () => void;
  readonly vertical?: string;
}

/** The invitation to sign in and its five buttons. */
export function SignInBlock(props: SignInBlockProps) {
  // Only the first button receives the vertical, because its type alone draws a gradient taken
  // from the vertical's theme. The gap goes on the buttons after it, since the text already has a
  // bottom margin.
  return (
    <View style={styles.block}>
      <VexText style={styles.info}>{AUTH_REGISTRATION_INFO}</VexText>
      <SignInButton type={TYPES.EMAIL} vertical={props.vertical} onPress={props.onSignIn} />
      <SignInButton
        type={TYPES.FACEBOOK}
        onPress={props.onLogInFacebook}
        buttonStyle={styles.gap}
      />
      <SignInButton type={TYPES.GMAIL} onPress={props.onLogInGmail} buttonStyle={styles.gap} />
      <SignInButton type={TYPES.APPLE} onPress={props.onLogInApple} buttonStyle={styles.gap} />
      <SignInButton
        type={TYPES.EMAIL1}
        onPress={props.onLogInEmail}
        buttonStyle={styles.gap}
        btnTextStyle={styles.bold}
      />
    </View>
  );
}

/**
 * The font is spread first, so the alignment, colour and margin after it win over any the font
 * brings.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 16, backgroundColor: getStyle('colors.grayTopBar') },
  info: { ...getStyle('fonts.subtitle1'), textAlign: 'center', color: '#000000', marginBottom: 16 },
  gap: { marginTop: 16 },
  bold: { fontWeight: '700' },
});
