import { TopBarBack } from '@lib/topBar/TopBarBack';
import { readString } from '@commons/helpers/pathGetter';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import type {
  RootScreenProps,
  ScreenHeaderOptions,
} from '../../../navigation/root/screenHeaderOptions';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { SingleFeed } from './SingleFeed';

const CUSTOM_FEED_TYPE = 'custom-feed';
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

/** The feed a link names (a widget title or a horoscope card): its address and title. */
export function CustomRiver({ navigation, route, ...props }: RootScreenProps) {
  const title = readString(route.params, 'title');
  return (
    <SingleFeed
      defaultContentTitle={title}
      feedUrl={readString(route.params, 'uri')}
      tabData={{ feedType: CUSTOM_FEED_TYPE, label: title }}
      navigation={navigation}
      route={route}
      {...props}
    />
  );
}
