/**
 * The library's components by name: the app and the library take them from here rather than
 * from the modules that own them. Each name is the owner's own export, re-exported as it is.
 */
export {
  VexText,
  VexTextBlack,
  VexTextBold,
  VexTextLight,
  VexTextSemibold,
  VexTextSerif,
  VexTextSerifAlt,
  VexTextSerifBold,
  VexTextSerifItalic,
} from './text/VexText';

export { AutoplayButton } from './buttons/AutoplayButton';
export { Icon } from './buttons/Icon';
export { TouchableNative } from './buttons/TouchableNative';
export { VexButton } from './buttons/VexButton';
export { VexButtonIcon } from './buttons/VexButtonIcon';
export { VexButtonRect } from './buttons/VexButtonRect';

export { AdBottom } from './ads/AdBottom';
export { AdCard } from './ads/AdCard';
export { AdRecommend } from './ads/AdRecommend';
export { AdSplash } from './ads/AdSplash';

export { ATTModal } from './attModal/ATTModal';

export { IntervalContentPlayer } from './intervalContentPlayer/IntervalContentPlayer';
export { Overlay } from './overlay/Overlay';
export { ProgressBar } from './progressBar/ProgressBar';
export { TicksInTime } from './ticksInTime/TicksInTime';

export { ContentIndicator } from './controls/ContentIndicator';
export { MoreContentInd } from './controls/MoreContentInd';
export { NavIndicator } from './controls/NavIndicator';
export { Pagination } from './controls/Pagination';
export { VideoBanner } from './controls/VideoBanner';
export { Filters } from './filters/Filters';
export { GradientBorder } from './gradients/GradientBorder';
export { GradientWrapper } from './gradients/GradientWrapper';
export { FastImage } from './images/FastImage';
export { ImageCard } from './images/ImageCard';
export { RepeatImage } from './images/RepeatImage';
export { VexImage } from './images/VexImage';
export { VexImageDeprecated } from './images/VexImageDeprecated';
export { SnackBar } from './notices/SnackBar';
export { Placeholder } from './placeholders/Placeholder';
export { Shadow } from './shadow/Shadow';
export { ShareBar } from './share/ShareBar';
export { Social } from './share/Social';
export { LargeButtons } from './table/LargeButtons';
export { InView } from './visibility/InView';
export { withWindowDimensions } from './visibility/withWindowDimensions';

export { Card } from './cards/Card';
export { CardDescription } from './cards/CardDescription';
export { CardTitle } from './cards/CardTitle';
export { StoryImage } from './cards/image/StoryImage';
export { StoryImage2 } from './cards/image/StoryImage2';
export { VideoIndicator } from './cards/image/VideoIndicator';
export { RenderLabel } from './cards/labels/RenderLabel';
export { TagLabel } from './cards/labels/TagLabel';
export { StoryCardLinks } from './cards/links/StoryCardLinks';
export { LiveTvCard } from './cards/legacy/LiveTvCard';
export { StoryCardFeatured } from './cards/legacy/StoryCardFeatured';
export { StoryCardOpener } from './cards/legacy/StoryCardOpener';
export { StoryCardRendia } from './cards/legacy/StoryCardRendia';
export { StoryCardCarousel } from './cards/carousel/StoryCardCarousel';
export { StoryCardCarouselLg } from './cards/carousel/StoryCardCarouselLg';
export { StoryCarousel } from './cards/carousel/StoryCarousel';
export { StoryCardFallback } from './cards/special/StoryCardFallback';
export { StoryCardSpecial } from './cards/special/StoryCardSpecial';
export { Tooltip } from './cards/liveStream/Tooltip';

export { CastOnboarding } from './cast/onboarding/CastOnboarding';
export { SnackbarSwipeable } from './widgets/mvpd/SnackbarSwipeable';

export { JobApplyButton } from './jobs/JobApplyButton';
export { JobContentHeader } from './jobs/JobContentHeader';
export { WidgetCTA } from './widgets/titles/WidgetCTA';
export { WidgetTitle } from './widgets/titles/WidgetTitle';

export { TableBackground } from './table/TableBackground';
export { TableRow } from './table/TableRow';

export { TabBar } from './tabs/TabBar';
export { TabBarButton } from './tabs/TabBarButton';
export { TabBarFixedWidth } from './tabs/TabBarFixedWidth';
export { TabIcon } from './tabs/TabIcon';
export { TopBar } from './topBar/TopBar';

export { StoryCardMore } from './story/more/StoryCardMore';
export { StoryListMore } from './story/more/StoryListMore';

export { SlideshowAd } from './slideshow/SlideshowAd';
export { SlideshowImage } from './slideshow/SlideshowImage';
export { SlideshowRelated } from './slideshow/SlideshowRelated';

export { FacebookEmbed } from './story/embeds/FacebookEmbed';
export { IframeWebview } from './story/embeds/IframeWebview';
export { InstagramEmbed } from './story/embeds/InstagramEmbed';
export { TweetEmbed } from './story/embeds/TweetEmbed';
export { YoutubeEmbed } from './story/embeds/YoutubeEmbed';

export { Meta } from './story/meta/Meta';
export { Tags } from './story/meta/Tags';
export { TwitterFollow } from './story/meta/TwitterFollow';
export { StoryContent } from './story/body/StoryContent';
export { StoryCardRelated } from './story/related/StoryCardRelated';
export { MapBrandingBar } from './weather/map/MapBrandingBar';
export { MapFullScreenHeader } from './weather/map/MapFullScreenHeader';
export { MapView } from './weather/map/MapView';
export { StaticMapas } from './weather/map/StaticMapas';
export { WeatherDay } from './weather/WeatherDay';
export { WeatherIcon } from './weather/WeatherIcon';
export { WeatherWeek } from './weather/WeatherWeek';
