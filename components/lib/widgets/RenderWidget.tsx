import { memo } from 'react';
import { isRecord } from '@commons/helpers/validators';
import { libraryConfig } from '../config/libraryConfig';
import { CardLoading } from '../cards/loading/CardLoading';
import { CARD_LOADING, CARD_VARIANTS, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { STATUS } from '../constants/contentTypes';
import { FavoriteHoroscopesWidget } from '../horoscopes/FavoriteHoroscopesWidget';
import { signItemOf } from '../horoscopes/HoroscopeSignCard';
import { getStyle } from '../theme/libTheme';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import type { CarouselWidgetProps } from './carousel/CarouselWidget';
import type { DigitalChannelEPGProps } from './digitalChannel/DigitalChannelEPG';
import type { GridRedesignProps } from './grid/GridRedesign';
import type { HeroProps } from './hero/Hero';
import type { ListProps } from './list/List';
import type { LocalOpeningProps } from './localOpening/LocalOpening';
import type { StoryItemRecord } from './storyItemProps';
import { entryHeights } from './storyItemBoxes';
import { rowContentWidth } from './storyRowFrame';
import { widgetBodies, widgetBodyOf } from './widgetBodies';
import { widgetBodyHeight } from './widgetBox';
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
  const { isRedesign2020 } = libraryConfig;
  const isFavorites = variant === WIDGET_TYPE_REDESIGN.FAVORITE;
  const Body = useRegisteredCode(
    widgetBodies,
    variant && !isFavorites ? widgetBodyOf(variant, isRedesign2020) : undefined,
  );
  if (!contents || !variant) return null;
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
      ) : isFavorites ? null : (
        // The body's code is still coming: a loading card holds the place it will fill.
        <CardLoading
          variant={CARD_VARIANTS.PORTRAIT}
          height={widgetBodyHeight(props, rowContentWidth(variant), entryHeights(props))}
        />
      )}
    </>
  );
}

export const RenderWidget = memo(RenderWidgetView);

export default RenderWidget;
