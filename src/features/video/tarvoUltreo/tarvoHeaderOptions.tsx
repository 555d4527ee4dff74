import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { statusBarHeight } from '@lib/prompts/statusBarHeight';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { ROUTE_MATCH } from '../../../navigation/routeConstants';
import type { ScreenHeaderOptions } from '../../../navigation/root/screenHeaderOptions';
import { tierHeaderLogos } from '../mvpd/tierHeaderLogos';
import { readTarvoScreenParams, type TarvoScreenProps } from './tarvoScreenParams';

const BAR_HEIGHT = 56;

/**
 * The back arrow of the premium-tier screens: from the match centre it returns to the match
 * without reloading it and then runs the caller's step; elsewhere it goes one step back.
 */
export function tarvoBackAction({ navigation, route }: TarvoScreenProps): () => void {
  const { fromMatchCenter, onBack } = readTarvoScreenParams(route.params);
  return () => {
    if (!fromMatchCenter) {
      navigation.goBack();
      return;
    }
    navigation.navigate(ROUTE_MATCH, { reload: false });
    onBack?.();
  };
}

/** The black bar of the premium-tier screens with the given picture in its middle. */
export function tarvoHeader(
  props: TarvoScreenProps,
  logo: ImageSourcePropType | undefined,
): ScreenHeader {
  const black = getStyle('colors.black');
  const height = BAR_HEIGHT + statusBarHeight();
  return declareHeader(TopBarBack, {
    variant: 'default',
    bgColor: black,
    color: black,
    borderThick: false,
    dropShadow: true,
    heightAndroid: height,
    heightIos: height,
    titleAlign: 'center',
    centerComponent: logo ? (
      <Image
        accessibilityIgnoresInvertColors
        source={logo}
        style={styles.logo}
        resizeMode="contain"
      />
    ) : undefined,
    linkHandler: tarvoBackAction(props),
  });
}

/** The contact form's bar, with the premium tier's picture. */
export const tarvoUltreoFormHeaderOptions: ScreenHeaderOptions = (props) =>
  tarvoHeader(props, tierHeaderLogos.tarvoUltreo);

/** The upgrade screen's bar, with the picture its caller gave. */
export const upgradeTarvoHeaderOptions: ScreenHeaderOptions = (props) =>
  tarvoHeader(props, readTarvoScreenParams(props.route.params).headerLogo);

const styles = StyleSheet.create({
  logo: { width: 120, height: 32 },
});
