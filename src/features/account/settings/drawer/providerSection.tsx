/*
 * Builds the single table section where a viewer signs in to or out of a TV provider. One value,
 * the logo address, decides the text, the logo, the button's label and its icon, so these cannot
 * disagree. The button calls the same callback in both states, so the caller has to work out which
 * of the two actions is meant.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { DrawerButton } from '@lib/buttons/DrawerButton';
import { SECTION, type NewTableItem } from '@lib/table/newTable/newTableTypes';
import { getStyle } from '@lib/theme/libTheme';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import { drawerColours, HORIZONTAL, sectionTitle } from './settingsDrawerLook';
import artboard from '../../../../assets/images/artboard.png';

const SIGNED_IN_TEXT = 'Sesión iniciada con:';
const SIGNED_OUT_TEXT =
  'Disfruta de nuestra TV en vivo y capítulos de shows ingresando tus credenciales';

/**
 * The TV-provider section: the signed-in provider's logo and a sign-out button, or the
 * invitation and the sign-in button. A logo address is what counts as being signed in.
 */
export function providerSection(
  mvpdImageUrl: string | null | undefined,
  onLogin: () => void,
  isRedesign2020: boolean,
): NewTableItem[] {
  // Null, undefined and an empty address all count as signed out.
  const signedIn = Boolean(mvpdImageUrl);
  // Passed to the table as a function, which keeps the values of this build. The address is tested
  // again beside signedIn because the Boolean call does not narrow its type, and the image needs a
  // string.
  const content = () => (
    <View style={styles.body}>
      <View style={styles.status}>
        <TextCVX isTarvo={isRuriveza} style={styles.statusText}>
          {signedIn ? SIGNED_IN_TEXT : SIGNED_OUT_TEXT}
        </TextCVX>
        {signedIn && mvpdImageUrl ? (
          <Image
            source={{ uri: mvpdImageUrl }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <DrawerButton
        text={signedIn ? 'CERRAR SESIÓN' : 'INGRESAR'}
        onPress={onLogin}
        isGradient
        gradientProps={{ colors: drawerColours.button, ...HORIZONTAL }}
        isRedesign2020={isRedesign2020}
        hasIcon={!signedIn}
        icon="key"
        iconColor={getStyle('colors.black')}
        isTarvo={isRuriveza}
        buttonStyle={styles.button}
      />
    </View>
  );
  // The title's look is spread first and the icon fields are added to it, so the brand's type and
  // capitals stay in place.
  return [
    {
      type: SECTION,
      textLeft: {
        ...sectionTitle('Proveedor de TV por cable'),
        hasIcon: true,
        icon: artboard,
        iconStyle: styles.icon,
      },
      section: { isFirst: true, content },
    },
  ];
}

/**
 * Read only when a section is built, after the module has loaded, which is why it can stand below
 * the function.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  statusText: { color: getStyle('colors.grayDark'), marginRight: 8 },
  logo: { width: 100, height: 25 },
  button: { width: '100%' },
  icon: { width: 24, height: 24, tintColor: getStyle('colors.grayDark') },
});
