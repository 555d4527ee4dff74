/*
 * Shows the library's pressable components together, with enough local state to see their presses
 * take effect. ButtonsSection holds two counters that are printed beside the buttons that raise
 * them, while the autoplay toggle and the explainer keep their own state in small sample
 * components. Other buttons get handlers that do nothing, as they are here for their looks. The
 * theme reaches the samples only through the text colour from galleryColors, which is passed
 * inline.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBuildValue } from '@platform/buildConfig';
import closeAdImage from '@lib/assets/images/btn_close_ad.png';
import { ATTModal, type ATTModalHandle } from '@lib/attModal/ATTModal';
import { AutoplayButton } from '@lib/buttons/AutoplayButton';
import { DrawerButton } from '@lib/buttons/DrawerButton';
import { Icon } from '@lib/buttons/Icon';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { VexButton } from '@lib/buttons/VexButton';
import { VexButtonIcon } from '@lib/buttons/VexButtonIcon';
import { VexButtonRect } from '@lib/buttons/VexButtonRect';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { galleryColors } from '../galleryTheme';

/** The texts the router hands the explainer. */
const EXPLAINER_TEXTS = {
  title: 'CREEMOS EN BRINDAR ACCESO\r\nABIERTO A LA INFORMACIÓN',
  message:
    'Los anuncios nos permiten mantener\r\nun servicio gratuito para nuestra audiencia.\n\n' +
    ' Necesitamos tu permiso para personalizar tu experiencia con anuncios más relevantes, ' +
    'esto lo hacemos a través de tu información de uso.\r\n' +
    ' Puedes cambiar de opinión en cualquier momento.',
  buttonText: 'SIGUIENTE',
};

/**
 * With y at 0 on both ends and x going from 0 to 1, the colours run straight from left to right.
 * If the theme lookup finds nothing, the list is empty rather than undefined.
 */
const GRADIENT = {
  colors: getStyle('colors.gradients.purple') ?? [],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

/** The autoplay toggle over a card, its pie at a fixed share of the time. */
function AutoplaySample() {
  // The sample starts paused with the pie at 0.25, and a press switches it to playing at 0.65. No
  // timer moves the pie between presses, so the drawing stays the same for as long as a person
  // looks at it.
  const [isPlaying, setPlaying] = useState(false);
  return (
    <View style={styles.autoplayBox}>
      <AutoplayButton
        isPlaying={isPlaying}
        progress={isPlaying ? 0.65 : 0.25}
        toggleAutoplay={() => setPlaying((playing) => !playing)}
      />
    </View>
  );
}

/** The explainer as the router uses it: a routine stored first, then shown. */
function ExplainerSample() {
  // Showing and hiding go through the modal's handle, not through props. The ref is null until the
  // modal has mounted, hence the optional calls below.
  const explainer = useRef<ATTModalHandle>(null);
  const open = () => {
    // The stored routine reads the ref when it runs instead of keeping the handle from when the
    // modal was opened. It is stored before the modal appears so that the button already has its
    // action by the time it can be pressed.
    explainer.current?.setOnPress(() => explainer.current?.hideModal());
    explainer.current?.showModal();
  };
  return (
    <View>
      <VexButtonRect text="VER EXPLICACIÓN" onPress={open} />
      <ATTModal ref={explainer} APP_SLUG={getBuildValue('APP_SLUG')} {...EXPLAINER_TEXTS} />
    </View>
  );
}

/** The library's pressables: a double tap on a locked button counts once. */
export function ButtonsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Both counters use the updater form, so two calls before a re-render would add two. A count of
  // 1 after a double tap therefore means the button let a single press through, not that an update
  // was lost.
  const [presses, setPresses] = useState(0);
  const [closes, setCloses] = useState(0);
  // A plain function that returns an element, not a component: declared inside the render as a
  // component, it would be a new type on each render and its text would remount after every press.
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  return (
    <View>
      {caption('VexButton')}
      <VexButton
        onPress={() => setPresses((count) => count + 1)}
        activeOpacity={0.9}
        style={styles.counter}
      >
        <VexText style={styles.counterText}>Contar pulsación</VexText>
      </VexButton>
      <VexText style={{ color: text }}>Pulsaciones: {presses}</VexText>

      {caption('VexButtonIcon')}
      <View style={styles.row}>
        <VexButtonIcon
          iconSrc={closeAdImage}
          iconStyle={styles.closeImage}
          accessibilityLabel="Cerrar muestra"
          onPress={() => setCloses((count) => count + 1)}
        />
        <VexText style={{ color: text }}>Cierres: {closes}</VexText>
      </View>

      {caption('VexButtonRect')}
      <View style={styles.stack}>
        <VexButtonRect text="ACEPTAR" onPress={() => undefined} />
        <VexButtonRect
          text="CONTINUAR"
          backgroundGradient={getStyle('colors.gradients.blueAlt') ?? []}
          onPress={() => undefined}
        />
      </View>

      {caption('TouchableNative')}
      <TouchableNative
        accessibilityRole="button"
        style={styles.touchable}
        onPress={() => undefined}
      >
        <Icon name="user" size={16} fill={text} />
        <VexText style={{ color: text }}>Mi cuenta</VexText>
      </TouchableNative>

      {caption('DrawerButton')}
      <View style={styles.stack}>
        <DrawerButton text="INICIAR SESIÓN" hasIcon icon="user" onPress={() => undefined} />
        <DrawerButton
          text="CONECTAR PROVEEDOR"
          isGradient
          isRedesign2020
          gradientProps={GRADIENT}
          onPress={() => undefined}
        />
        <DrawerButton
          text="ENTRAR"
          isTarvo
          buttonStyle={styles.tarvoButton}
          textStyle={styles.tarvoLabel}
          onPress={() => undefined}
        />
      </View>

      {caption('AutoplayButton')}
      <AutoplaySample />

      {caption('Icon')}
      <View style={styles.row}>
        {['user', 'search', 'close', 'play'].map((name) => (
          <Icon key={name} name={name} size={24} fill={text} />
        ))}
      </View>

      {caption('ATTModal')}
      <ExplainerSample />
    </View>
  );
}

/**
 * These colours are looked up once, when the module loads, and without a theme name, so the
 * samples keep the same fills in each theme the page draws. A colour that has to follow the theme
 * must be passed inline from the component, as the text colour is.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, marginBottom: 4, marginTop: 10 },
  row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
  stack: { gap: 8 },
  counter: {
    alignSelf: 'flex-start',
    backgroundColor: getStyle('colors.blue'),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  counterText: { color: getStyle('colors.white') },
  closeImage: { height: 30, width: 30 },
  touchable: { alignItems: 'center', flexDirection: 'row', gap: 8, paddingVertical: 8 },
  tarvoButton: { backgroundColor: getStyle('colors.tarvoButtonIcon') },
  tarvoLabel: { color: getStyle('colors.white') },
  autoplayBox: { backgroundColor: getStyle('colors.grayAlt'), height: 120 },
});
