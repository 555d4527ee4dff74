import { memo, type ComponentType } from 'react';
import { isRecord } from '@commons/helpers/validators';
import { libraryConfig } from '../config/libraryConfig';
import { CARD_LOADING, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { STATUS } from '../constants/contentTypes';
import { FavoriteHoroscopesWidget } from '../horoscopes/FavoriteHoroscopesWidget';
import { signItemOf } from '../horoscopes/HoroscopeSignCard';
import { getStyle } from '../theme/libTheme';
import { CarouselWidget, type CarouselWidgetProps } from './carousel/CarouselWidget';
import { DigitalChannelEPG, type DigitalChannelEPGProps } from './digitalChannel/DigitalChannelEPG';
import { Grid } from './grid/Grid';
import { GridRedesign, type GridRedesignProps } from './grid/GridRedesign';
import { Hero, type HeroProps } from './hero/Hero';
import { List, type ListProps } from './list/List';
import { Single } from './list/Single';
import { LocalOpening, type LocalOpeningProps } from './localOpening/LocalOpening';
import { VideoPlaylistWidget } from './playlist/VideoPlaylistWidget';
import { RelatedCollections } from './relatedCollections/RelatedCollections';
import type { StoryItemRecord } from './storyItemProps';
import { WidgetTitle } from './titles/WidgetTitle';
import { WidgetTitleRedesign } from './titles/WidgetTitleRedesign';
import { widgetEntries } from './widgetBodyProps';

/** The loading status of a personal widget whose personal content failed to load. */
export const ERROR = STATUS.ERROR;

/** Every prop a widget body may read. */
export type WidgetBodiesProps = CarouselWidgetProps &
  DigitalChannelEPGProps &
  GridRedesignProps &
  HeroProps &
  ListProps &
  LocalOpeningProps;

export interface RenderWidgetProps extends WidgetBodiesProps {
  /** The widget type: picks the body. */
  readonly variant?: string;
  readonly titleLinkHandler?: () => void;
  readonly isPersonalizationType?: boolean;
  /** "ERROR" when the personal content failed: the widget falls back on its default content. */
  readonly loadingStatus?: string;
  /** The widget's editorial entries, before they were made personal. */
  readonly defaultContent?: readonly StoryItemRecord[];
  /** What a favourites widget lists: "horoscope" for the zodiac signs. */
  readonly type?: string;
}

type WidgetBody = ComponentType<WidgetBodiesProps>;

/** The body of each widget type. */
function bodyOf(variant: string, isRedesign2020: boolean): WidgetBody {
  switch (variant) {
    case WIDGET_TYPE_REDESIGN.CAROUSEL:
      return CarouselWidget;
    case WIDGET_TYPE_REDESIGN.GRID:
      return isRedesign2020 ? GridRedesign : Grid;
    case WIDGET_TYPE_REDESIGN.HERO:
      return Hero;
    case WIDGET_TYPE_REDESIGN.SINGLE:
      return Single;
    case WIDGET_TYPE_REDESIGN.LOCAL_OPENING:
      return LocalOpening;
    case WIDGET_TYPE_REDESIGN.ALL_VIDEO_PLAYLIST_VIDEO:
      return VideoPlaylistWidget;
    case WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS:
      return RelatedCollections;
    case WIDGET_TYPE_REDESIGN.DIGITAL_CHANNEL_EPG:
      return DigitalChannelEPG;
    default:
      return List;
  }
}

/**
 * The entries to draw: a personal widget whose personal content failed shows, in place of each
 * loading placeholder, the default entry of its position.
 */
function entriesToDraw(
  contents: readonly StoryItemRecord[],
  { isPersonalizationType, loadingStatus, defaultContent }: RenderWidgetProps,
): readonly StoryItemRecord[] {
  const fallback = widgetEntries(defaultContent);
  if (!isPersonalizationType || loadingStatus !== ERROR || !fallback) return contents;
  return contents.map((entry, index) =>
    entry.type === CARD_LOADING && isRecord(fallback[index]) ? fallback[index] : entry,
  );
}

const HERO_TITLE_INSET = { paddingHorizontal: getStyle('cards.horizontalSpacing') };

/** One feed widget: its title row, unless it is a local opening, above the body of its type. */
function RenderWidgetView(props: RenderWidgetProps) {
  const {
    variant,
    title,
    titleLinkHandler,
    appSlug,
    isTarvo,
    themeVariant,
    vertical,
    isPersonalizationType: _isPersonalizationType,
    loadingStatus: _loadingStatus,
    defaultContent: _defaultContent,
    type,
    ...bodyProps
  } = props;
  const contents = widgetEntries(props.contents);
  if (!contents || !variant) return null;
  const { isRedesign2020 } = libraryConfig;
  const isFavorites = variant === WIDGET_TYPE_REDESIGN.FAVORITE;
  const Body = isFavorites ? undefined : bodyOf(variant, isRedesign2020);
  const titleStyle = { container: variant === WIDGET_TYPE_REDESIGN.HERO ? HERO_TITLE_INSET : {} };
  const titleProps = { appSlug, title, titleLinkHandler, themeVariant, vertical };
  return (
    <>
      {variant === WIDGET_TYPE_REDESIGN.LOCAL_OPENING ? null : isRedesign2020 ? (
        <WidgetTitleRedesign
          {...titleProps}
          isTarvo={isTarvo}
          widgetVariant={variant}
          style={titleStyle}
        />
      ) : (
        <WidgetTitle {...titleProps} widgetVariant={variant} style={titleStyle} />
      )}
      {isFavorites ? (
        <FavoriteHoroscopesWidget
          contents={contents.map(signItemOf)}
          onClickItem={bodyProps.onClickItem}
          type={type}
        />
      ) : null}
      {Body ? (
        <Body
          appSlug={appSlug}
          isTarvo={isTarvo}
          themeVariant={themeVariant}
          widgetTitle={title}
          {...bodyProps}
          title={title}
          vertical={vertical}
          contents={entriesToDraw(contents, props)}
        />
      ) : null}
    </>
  );
}

export const RenderWidget = memo(RenderWidgetView);

export default RenderWidget;
