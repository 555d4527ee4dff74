/*
 * Maps a sign-in kind to its colours, icon and label and hands them to the shared drawer button.
 * Looks are stored as theme paths and resolved while rendering, and a gradient is taken from the
 * given vertical when the kind asks for one.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DrawerButton } from '@lib/buttons/DrawerButton';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';
import { readableTextColour } from '@lib/theme/readableTextColour';

/**
 * The two email kinds are different actions: "email" creates an account, "email1" signs in to an
 * existing one.
 */
export const TYPES = {
  APPLE: 'apple',
  EMAIL: 'email',
  EMAIL1: 'email1',
  FACEBOOK: 'facebook',
  GMAIL: 'gmail',
} as const;

export type SignInButtonType = (typeof TYPES)[keyof typeof TYPES];

interface SignInLook {
  readonly background: string;
  readonly icon?: string;
  readonly label: string;
  /** A theme path; none for the gradient's button, whose label takes the colour it reads best in. */
  readonly labelColor?: string;
  /**
   * Only set where wanted; leaving either flag out counts as false.
   */
  readonly underlined?: boolean;
  readonly gradient?: boolean;
}

/**
 * The record type requires an entry for each kind, so adding a kind without a look does not
 * compile. The background of "email" is what shows if its gradient is not found.
 */
const LOOKS: Readonly<Record<SignInButtonType, SignInLook>> = {
  email: {
    background: 'colors.facebook',
    label: 'Crear una cuenta con tu email',
    gradient: true,
  },
  email1: {
    background: 'colors.transparent',
    label: 'Ingresar con tu email',
    labelColor: 'colors.black',
    underlined: true,
  },
  facebook: {
    background: 'colors.facebook',
    icon: 'facebookRegistration',
    label: 'Ingresar con Facebook',
    labelColor: 'colors.white',
  },
  gmail: {
    background: 'colors.white',
    icon: 'google',
    label: 'Ingresar con Google',
    labelColor: 'colors.black',
  },
  apple: {
    background: 'colors.black',
    icon: 'apple',
    label: 'Ingresar con Apple',
    labelColor: 'colors.white',
  },
};

export interface SignInButtonProps {
  readonly type?: SignInButtonType;
  readonly vertical?: string;
  readonly onPress?: () => void;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly btnTextStyle?: StyleProp<TextStyle>;
}

/**
 * A path the theme does not know gives a transparent colour instead of undefined.
 */
const asColour = (path: string) => (getStyle(path) as string | undefined) ?? 'transparent';

/** One rounded sign-in button, its label in its kind's own colour. */
export function SignInButton({
  type = TYPES.EMAIL,
  vertical,
  onPress,
  buttonStyle,
  btnTextStyle,
}: SignInButtonProps) {
  const look = LOOKS[type];
  // Undefined in two cases: the kind has no gradient, or the vertical's theme offers none. Either
  // way the button falls back to its plain background.
  const gradient = look.gradient
    ? (getVerticalStyle(vertical, 'gradients.registration') as readonly string[] | undefined)
    : undefined;
  // A kind without a fixed label colour gets one computed from what lies behind the text: the
  // gradient's colours, or the background alone when there is no gradient. The caller's button and
  // text styles come last and override the kind's own.
  return (
    <DrawerButton
      text={look.label}
      onPress={onPress}
      buttonStyle={[styles.button, { backgroundColor: asColour(look.background) }, buttonStyle]}
      isGradient={gradient !== undefined}
      gradientProps={gradient && { colors: gradient, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
      gradientStyle={styles.rounded}
      hasIcon={look.icon !== undefined}
      icon={look.icon}
      iconSize={32}
      labelColor={
        look.labelColor !== undefined
          ? asColour(look.labelColor)
          : readableTextColour(gradient ?? [asColour(look.background)])
      }
      textStyle={[
        getStyle('scaledFonts.subtitle1'),
        look.underlined && styles.underlined,
        btnTextStyle,
      ]}
    />
  );
}

/**
 * A radius of 48 on a height of 48 is more than half, so the ends are fully round. The gradient
 * layer repeats the radius to match those corners. The width is left undefined so that the 250 and
 * 400 limits bound it.
 */
const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 48, minWidth: 250, maxWidth: 400, width: undefined },
  rounded: { borderRadius: 48 },
  underlined: { textDecorationLine: 'underline' },
});
