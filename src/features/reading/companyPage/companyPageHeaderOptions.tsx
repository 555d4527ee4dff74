/*
 * Declares the company page's header by spreading the shared back-bar look first and its own
 * title, heights and borders after it, so that these win over equal keys in the shared look.
 */
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { localBackBarLook } from '../../../navigation/header/localBackBarLook';
import { TAB_JOB_LISTINGS } from '../../../navigation/routeConstants';

export interface CompanyPageHeaderInput {
  readonly navigation: { goBack(): void };
}

/** The company page's back bar: the job offers' title over the local header picture. */
export function companyPageHeaderOptions({ navigation }: CompanyPageHeaderInput): ScreenHeader {
  // `goBack` is called through an arrow function so that it keeps `navigation` as its receiver.
  return declareHeader(TopBarBack, {
    ...localBackBarLook(() => navigation.goBack()),
    appSlug: getBuildValue('APP_SLUG'),
    borderThick: true,
    dropShadow: true,
    heightAndroid: 60,
    heightIos: 60,
    title: TAB_JOB_LISTINGS,
    titleAlign: 'center',
  });
}
