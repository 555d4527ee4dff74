/*
 * Declares the header of the sports settings: a centred title on black or on the brand's primary
 * colour, with a back button that leads to the drawer.
 */
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import brandConfig from '../../../../config/brandConfig';
import { declareHeader } from '../../../../navigation/header/headerDeclaration';
import { navigationService } from '../../../../navigation/navigationService';
import type { ScreenHeaderOptions } from '../../../../navigation/root/screenHeaderOptions';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';

/** The "AJUSTES" bar; back leaves the stack at its first screen and opens the drawer. */
export const sportsSettingsHeaderOptions: ScreenHeaderOptions = ({ navigation }) =>
  declareHeader(TopBarBack, {
    variant: 'default',
    bgColor: isRuriveza ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY,
    title: 'AJUSTES',
    titleAlign: 'center',
    linkHandler: () => {
      // popToTop drops the screens above the first, however many there are, so the first one lies
      // under the open drawer.
      navigation.popToTop();
      navigationService.openDrawer();
    },
  });
