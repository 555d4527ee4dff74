import { TopBarBack } from '@lib/topBar/TopBarBack';
import { styleVars } from '../../../config/styleVars';
import { declareHeader } from '../../../navigation/header/headerDeclaration';
import type { ScreenHeaderOptions } from '../../../navigation/root/screenHeaderOptions';

/** A centred title on the colour given; back returns to the sports settings. */
function toSettingsBar(title: string, bgColor: string): ScreenHeaderOptions {
  return ({ navigation }) =>
    declareHeader(TopBarBack, {
      variant: 'default',
      bgColor,
      title,
      titleAlign: 'center',
      linkHandler: () => navigation.navigate('Settings'),
    });
}

export const appInfoHeaderOptions = toSettingsBar('App Info', styleVars.color.black);
export const devMenuSettingsHeaderOptions = toSettingsBar('Dev Menu', styleVars.color.grayRuriveza);
