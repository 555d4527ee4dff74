/*
 * Builds the team page's bar from the route's parameters and navigation: the club's name and crest
 * address are read out of teamInfo and become props of the back bar.
 */
import { Image, StyleSheet } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { styleVars } from '../../../../config/styleVars';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import type { RootScreenProps } from '../../../../navigation/root/screenHeaderOptions';

/** The team page's bar: back, the club's name centred on black and its crest on the right. */
export function teamCenterHeaderOptions({ navigation, route }: RootScreenProps): ScreenHeader {
  const fullName = readString(route.params, 'teamInfo.fullName');
  // Without an address, or with an empty one, rightComponent is undefined and no crest is drawn.
  const imageURI = readString(route.params, 'teamInfo.imageURI');
  return declareHeader(TopBarBack, {
    variant: 'default',
    title: fullName,
    titleAlign: 'center',
    bgColor: styleVars.color.black,
    linkHandler: () => navigation.goBack(),
    rightComponent: imageURI ? (
      <Image
        source={{ uri: imageURI }}
        style={styles.crest}
        resizeMode="contain"
        accessibilityLabel={`Escudo de ${fullName}`}
      />
    ) : undefined,
  });
}

/**
 * A remote image brings no size of its own to the layout, so without these minimums the crest
 * could collapse to nothing.
 */
const styles = StyleSheet.create({
  crest: { minHeight: 40, minWidth: 40 },
});
