/*
 * Stacks notice and prompt components under captions, several of them inside fixed-height frames,
 * so they can be tried without the app flow that would raise them. Callbacks write to small
 * independent states, and a note under the component prints the result, which makes a press
 * visible on the page. The splash settings are read once for the brand and shared by the plain
 * splash and the welcome prompt. The snack bar is the one piece with a life cycle here: it is
 * removed when closed and mounted afresh by the button below it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButtonRect } from '@lib/buttons/VexButtonRect';
import { isRuriveza } from '@lib/config/brand';
import { NetworkErrorBar } from '@lib/notices/NetworkErrorBar';
import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import { NewContentEntry } from '@lib/notices/NewContentEntry';
import { SnackBar } from '@lib/notices/SnackBar';
import { ModalPrompt } from '@lib/prompts/ModalPrompt';
import { Splash } from '@lib/prompts/Splash';
import { SplashPrompt } from '@lib/prompts/SplashPrompt';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { getBuildValue } from '@platform/buildConfig';
import { getSplashProps } from '@src/config/splashProps';
import { showRatingPrompt } from '@src/utils/appUtils/prompts';
import { galleryColors } from '../galleryTheme';

/**
 * Long enough to wrap in the snack bar, which shows how the bar lays out several lines of text
 * beside its button.
 */
const FREE_PREVIEW_TEXT =
  'Disfruta gratis unos minutos del mejor contenido en vivo. O inicia sesión para seguir la transmisión completa.';
const SIGN_IN = 'INICIAR SESIÓN';
/** Names the section's group, so that its buttons are told from the page's others. */
const SECTION_LABEL = 'Avisos y pantallas de inicio';

/**
 * Evaluated when the module loads, not per render, so the splash and the welcome prompt draw from
 * the same values for as long as the page lives.
 */
const {
  backgroundColor,
  backgroundImageSource,
  logoSource,
  logoWidth,
  logoHeight,
  centered,
  textHeadStyle,
  textBodyStyle,
  buttonBgColor,
  buttonColor,
} = getSplashProps();

/** A phone-shaped box: the prompts and bars are drawn over their container. */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  // The height comes after the shared frame style, so it would win over any height set there. The
  // frame style also clips overflow and is positioned, so absolutely placed children are laid out
  // against this box and cut at its edges.
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/** The brand's splash and prompts, the rating alert, the error bars and the snack bar. */
export function PromptsAndNoticesSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Holds the last answer only: pressing the button again sets the same word and the note does not
  // change. The update prompt's state below works alike, with three possible answers besides the
  // initial one.
  const [welcomeAnswer, setWelcomeAnswer] = useState('ninguna');
  const [updateAnswer, setUpdateAnswer] = useState('ninguna');
  // Stays at its first value until the rating prompt calls back; the callback's truthy or falsy
  // argument then becomes "calificar" or "no".
  const [rating, setRating] = useState('sin respuesta');
  // Counters, unlike the answers above, make repeated presses visible: three presses on the retry
  // link read "Reintentos: 3".
  const [retries, setRetries] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Counts presses on the snack bar's button. The press handler leaves snackBarClosed alone, so
  // signing in and closing are reported separately.
  const [signIns, setSignIns] = useState(0);
  // Used as the snack bar's React key rather than shown as a number. A new value makes React
  // discard the old bar and mount another, with its internal state starting over.
  const [snackBarShown, setSnackBarShown] = useState(0);
  // Set by the bar's own onClose. While true the bar is not rendered at all, and the note reads
  // "cerrado".
  const [snackBarClosed, setSnackBarClosed] = useState(false);
  // A plain function called in the markup, not a component. Declared as a component inside the
  // render, it would be a new type on each pass and React would remount its text every time.
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  const note = (words: string) => <VexText style={[styles.note, { color: text }]}>{words}</VexText>;
  // Covers both cases with one press. After a close, clearing the flag brings the bar back; while
  // the bar is still up, only the key changes, say from 0 to 1, and that alone replaces it with a
  // fresh one. Both updates are made in one press handler, so React can render them together.
  const showSnackBarAgain = () => {
    setSnackBarClosed(false);
    setSnackBarShown((count) => count + 1);
  };
  return (
    <View role="group" aria-label={SECTION_LABEL}>
      {caption('Splash de la marca')}
      <Frame height={360}>
        <Splash
          backgroundColor={backgroundColor}
          backgroundImageSource={backgroundImageSource}
          logoSource={logoSource}
          logoWidth={logoWidth}
          logoHeight={logoHeight}
          centered={centered}
          isTarvo={isRuriveza}
        />
      </Frame>

      {caption('SplashPrompt: bienvenida')}
      <Frame height={520}>
        <SplashPrompt
          backgroundColor={backgroundColor}
          backgroundImageSource={backgroundImageSource}
          logoSource={logoSource}
          logoWidth={logoWidth}
          logoHeight={logoHeight}
          textHead="¡Bienvenido!"
          textHeadStyle={textHeadStyle}
          textBody="Las noticias, el clima y el deporte de tu ciudad, al momento."
          textBodyStyle={textBodyStyle}
          buttonText="Comenzar"
          buttonBgColor={buttonBgColor}
          buttonColor={buttonColor}
          linkHandler={() => setWelcomeAnswer('comenzar')}
          isTarvo={isRuriveza}
        />
      </Frame>
      {note(`Bienvenida: ${welcomeAnswer}`)}

      {caption('ModalPrompt: actualización')}
      <Frame height={520}>
        <ModalPrompt
          isModal
          logoSource={logoSource}
          textHead="Hay una nueva versión"
          textHeadStyle={styles.updateHead}
          textBody="Actualiza la app para seguir disfrutando de todo el contenido."
          textBodyStyle={styles.updateBody}
          buttonText="Omitir"
          buttonBgColor={getStyle('colors.grayDark')}
          linkHandler={() => setUpdateAnswer('omitir')}
          buttonText2="Actualizar"
          buttonBgColor2={getStyle('colors.blue')}
          linkHandler2={() => setUpdateAnswer('actualizar')}
          updateButtons
          closeButtonHandler={() => setUpdateAnswer('cerrar')}
        />
      </Frame>
      {note(`Actualización: ${updateAnswer}`)}

      {caption('AppRatingPrompt')}
      <VexButtonRect
        text="PEDIR CALIFICACIÓN"
        onPress={() => showRatingPrompt((rated) => setRating(rated ? 'calificar' : 'no'))}
      />
      {note(`Calificación: ${rating}`)}

      {caption('NetworkErrorBar')}
      <NetworkErrorBar />

      {caption('NetworkErrorScreen')}
      <Frame height={160}>
        <NetworkErrorScreen linkHandler={() => setRetries((count) => count + 1)} />
      </Frame>
      {note(`Reintentos: ${retries}`)}

      {caption('NewContentEntry')}
      <Frame height={80}>
        <NewContentEntry show onPress={() => setRefreshes((count) => count + 1)} />
      </Frame>
      {note(`Recargas: ${refreshes}`)}

      {caption('SnackBar: vista previa gratis')}
      <Frame height={240}>
        {!snackBarClosed && (
          <SnackBar
            key={snackBarShown}
            appSlug={getBuildValue('APP_SLUG')}
            text={FREE_PREVIEW_TEXT}
            buttonText={SIGN_IN}
            onClick={() => setSignIns((count) => count + 1)}
            onClose={() => setSnackBarClosed(true)}
          />
        )}
      </Frame>
      {note(`Inicios de sesión: ${signIns}`)}
      {note(`Aviso: ${snackBarClosed ? 'cerrado' : 'a la vista'}`)}
      <VexButtonRect text="MOSTRAR EL AVISO" onPress={showSnackBarAgain} />
    </View>
  );
}

/**
 * The white text of the update prompt is set here because that prompt, unlike the welcome one,
 * does not take its text styles from the splash settings.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, marginTop: 10, marginBottom: 4 },
  note: { fontSize: 13, marginTop: 4 },
  frame: {
    backgroundColor: getStyle('colors.grayLight'),
    overflow: 'hidden',
    position: 'relative',
    width: '100%',
  },
  updateHead: { color: getStyle('colors.white') },
  updateBody: { color: getStyle('colors.white') },
});
