/*
 * Turns a screen's navigation and route into the declaration of its top bar. The build chooses
 * background, variant and border, while the title comes from the route's parameters and the
 * remaining look is the same everywhere.
 */
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { readString } from '@commons/helpers/pathGetter';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import type { ScreenHeaderOptions } from '../../../navigation/root/screenHeaderOptions';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';

/**
 * `as const` keeps "bold" a literal type; widened to string it would no longer fit a font weight.
 */
const TITLE_FONT = { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' } as const;

/** The back bar of a linked feed: the station's dark bar on local builds, a light one elsewhere. */
export const customRiverHeaderOptions: ScreenHeaderOptions = ({ navigation, route }) =>
  declareHeader(TopBarBack, {
    appSlug: getBuildValue('APP_SLUG'),
    ...(isLocalApp
      ? { bgImage: headerImages.localBackground, variant: 'dark', borderThick: false }
      : { variant: 'light', borderThick: true, isNative: true }),
    linkHandler: () => navigation.goBack(),
    title: readString(route.params, 'title'),
    bold: true,
    dropShadow: true,
    uppercase: true,
    fontStyle: TITLE_FONT,
    heightAndroid: 60,
    heightIos: 60,
  });
