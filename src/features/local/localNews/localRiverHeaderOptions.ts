/*
 * Builds a screen's header declaration from its navigation and route, taking the title from the
 * route's params and going back one screen on a press.
 */
import { readString } from '@commons/helpers/pathGetter';
import { VARIANTS } from '@lib/constants/contentConstants';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader } from '../../../navigation/header/headerDeclaration';
import type { ScreenHeaderOptions } from '../../../navigation/root/screenHeaderOptions';

/**
 * Made once and shared by each header; as const keeps 'bold' a literal type instead of a plain
 * string.
 */
const TITLE_FONT = { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' } as const;

/** The local river's light back bar, titled with the station's market. */
export const localRiverHeaderOptions: ScreenHeaderOptions = ({ navigation, route }) =>
  declareHeader(TopBarBack, {
    appSlug: getBuildValue('APP_SLUG'),
    bold: true,
    borderThick: true,
    dropShadow: true,
    isNative: true,
    uppercase: true,
    fontStyle: TITLE_FONT,
    linkHandler: () => navigation.goBack(),
    title: readString(route.params, 'title'),
    variant: VARIANTS.LIGHT,
  });
