/*
 * Declares the top bars of the alerts screen and the weather screen, both drawn by TopBarBack.
 * Each function takes the screen's navigation object and passes declareHeader the bar's props,
 * with a back handler bound to that object.
 */
import { ALERTAS_DEL_TIEMPO, VARIANT } from '@lib/constants/appConstants';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { brandConfig } from '../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';

/**
 * Asks only for goBack, so any object with that method will do, a plain stub included.
 */
interface HeaderInput {
  readonly navigation: { goBack(): void };
}

/** The alerts screen's bar: the title over the local header picture, back one screen. */
export function alertasHeaderOptions({ navigation }: HeaderInput): ScreenHeader {
  return declareHeader(TopBarBack, {
    appSlug: getBuildValue('APP_SLUG'),
    bgImage: headerImages.localBackground,
    bold: true,
    borderThick: false,
    dropShadow: true,
    fontStyle: { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' },
    heightAndroid: 60,
    heightIos: 60,
    isNative: true,
    // The arrow keeps goBack a method call on navigation and drops whatever arguments the bar
    // passes to its handler.
    linkHandler: () => navigation.goBack(),
    title: ALERTAS_DEL_TIEMPO,
    uppercase: true,
    variant: VARIANT.DARK,
  });
}

/** The weather screen's bar: see-through, black, untitled, back one screen. */
export function weatherHeaderOptions({ navigation }: HeaderInput): ScreenHeader {
  return declareHeader(TopBarBack, {
    appSlug: getBuildValue('APP_SLUG'),
    bgColor: 'transparent',
    color: '#000000',
    title: '',
    variant: VARIANT.LIGHT,
    linkHandler: () => navigation.goBack(),
  });
}
