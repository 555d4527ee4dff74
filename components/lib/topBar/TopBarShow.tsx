import { Icon } from '../buttons/Icon';
import type { RenditionImage } from '../images/getImageRenditionUrl';
import WindowDimensions from '../visibility/withWindowDimensions';
import { getStyle } from '../theme/libTheme';
import { doNothing } from './doNothing';
import type { TopBarProps } from './TopBarProps';
import { TopBar } from './TopBar';
import { TopBarBack } from './TopBarBack';

export interface TopBarShowProps extends Pick<
  TopBarProps,
  | 'bgColor'
  | 'borderColor'
  | 'color'
  | 'heightAndroid'
  | 'heightIos'
  | 'logoUri'
  | 'title'
  | 'topBarImageStyle'
> {
  /** The page's feed: a network's feed gets the network layout. */
  feedUrl?: string;
  linkHandler?: () => void;
  topBarImage?: RenditionImage;
}

/** Feeds of the networks, whose pages show the network header instead of a show's. */
const NETWORK_FEED_MARKS = ['trelmar', 'brisola'];
/** Past this, the window is wide enough (a tablet) for the plain back bar. */
const HEADER_IMAGE_MAX_WIDTH = 160;

function isNetworkFeed(feedUrl?: string): boolean {
  return feedUrl !== undefined && NETWORK_FEED_MARKS.some((mark) => feedUrl.includes(mark));
}

/** A show or network page's header: its picture on a phone, a plain back bar on wide windows. */
export function TopBarShow(props: TopBarShowProps) {
  const { bgColor, logoUri, title, linkHandler } = props;
  return (
    <WindowDimensions>
      {({ windowWidth }) =>
        Math.round(windowWidth / 2.7) > HEADER_IMAGE_MAX_WIDTH ? (
          <TopBarBack
            variant="default"
            bgColor={bgColor}
            logoUri={logoUri}
            title={title}
            linkHandler={linkHandler}
          />
        ) : (
          <TopBar
            bgColor={bgColor}
            logoUri={logoUri}
            title={title}
            borderColor={props.borderColor ?? getStyle('colors.transparent')}
            color={props.color ?? getStyle('colors.white')}
            heightAndroid={props.heightAndroid}
            heightIos={props.heightIos}
            topBarImage={props.topBarImage}
            topBarImageStyle={props.topBarImageStyle}
            isShowHeader={!isNetworkFeed(props.feedUrl)}
            leftLink={{
              accessible: true,
              accessibilityLabel: 'Volver',
              component: <Icon name="arrowLeft" fill={getStyle('colors.white')} size="medium" />,
              handler: linkHandler ?? doNothing,
              isNative: true,
              style: { left: 11, top: 8 },
              width: 40,
            }}
          />
        )
      }
    </WindowDimensions>
  );
}
