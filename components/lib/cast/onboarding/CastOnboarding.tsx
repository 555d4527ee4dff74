import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { isValidFunction } from '@commons/helpers/validators';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { appBrandColors } from '../../config/appBrandColors';
import { getStyle } from '../../theme/libTheme';
import firstPage from './images/cast_onboarding_1.png';
import secondPage from './images/cast_onboarding_2.png';

export interface CastOnboardingProps {
  /** Records that the viewer has seen the explainer; called when it is closed. */
  readonly setSeen: () => void;
  readonly trackEvent?: (eventName: string) => void;
}

export const ONBOARDING_DISPLAY_EVENT = 'casting_explainer_display';
export const ONBOARDING_CLOSING_EVENT = 'casting_explainer_closing';
export const CLOSE_LABEL = 'Cerrar';
/** The explainer's name for those who cannot see its pictures. */
export const ONBOARDING_LABEL = 'Cómo transmitir a tu TV';

const PAGES: readonly ImageSourcePropType[] = [firstPage, secondPage];
const BOX_WIDTH = 300;
const BOX_HEIGHT = 400;
const BOX_COLOR = 'rgb(237, 237, 237)';
const OTHER_DOT_COLOR = '#DADADA';

/** The system back request and taps beside the box leave the explainer up. */
const keepOpen = () => undefined;

function PageDots({ current }: { readonly current: number }) {
  return (
    <View style={styles.dots}>
      {PAGES.map((_page, index) => (
        // The pages never change, so their places name them.
        <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
      ))}
    </View>
  );
}

/**
 * The one-time explainer of casting: two pictures paged sideways with their dots, closed only
 * by its close button. Showing and closing are tracked when a tracker is given; whether it
 * shows again is the owner's decision.
 */
export function CastOnboarding({ setSeen, trackEvent }: CastOnboardingProps) {
  const [visible, setVisible] = useState(true);
  const track = useRef(trackEvent);
  track.current = trackEvent;

  useEffect(() => {
    const tracker = track.current;
    if (visible && isValidFunction(tracker)) tracker(ONBOARDING_DISPLAY_EVENT);
  }, [visible]);

  // The closing is tracked here, not after the hidden state lands: an owner may take the
  // explainer away as soon as it is recorded seen.
  const close = () => {
    setVisible(false);
    if (isValidFunction(trackEvent)) trackEvent(ONBOARDING_CLOSING_EVENT);
    setSeen();
  };

  return (
    <Modal visible={visible} transparent onRequestClose={keepOpen} aria-label={ONBOARDING_LABEL}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={PAGES}
            keyExtractor={(_page, index) => String(index)}
            renderItem={({ item, index }) => (
              <View style={styles.page}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={item}
                  resizeMode="contain"
                  style={styles.picture}
                />
                <PageDots current={index} />
              </View>
            )}
          />
          <TouchableNative
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={close}
            underlayColor={BOX_COLOR}
            style={styles.close}
          >
            <Icon name="close" size={16} />
          </TouchableNative>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.blackOverlay2'),
  },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: BOX_COLOR,
    borderRadius: 10,
    overflow: 'hidden',
  },
  page: { width: BOX_WIDTH, height: BOX_HEIGHT },
  picture: { width: BOX_WIDTH, height: BOX_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: OTHER_DOT_COLOR,
  },
  currentDot: { backgroundColor: appBrandColors.RURIVEZA_DARK },
  close: { position: 'absolute', top: 15, right: 15, padding: 4 },
});
