/*
 * Draws a post's body by classifying each of its chunks and switching on the kind that comes back.
 * The records are untyped, so fields are read through helpers that yield a usable value or
 * nothing, and a chunk that cannot be used leaves an empty place without stopping the others.
 * Handlers and colours pass unchanged from the body to each chunk, where text links and related
 * cards pick up theirs.
 */
import { ANY_HOST } from '@commons/config/linkHosts';
import { StyleSheet, View } from 'react-native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { isRuriveza } from '../config/brand';
import { formatTime } from '../helpers/formatHelpers/dateFormats';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';
import { VexImageDeprecated } from '../images/VexImageDeprecated';
import { openSecureLink } from '../share/openSecureLink';
import { BodyHtml } from '../story/body/BodyHtml';
import { FacebookEmbed } from '../story/embeds/FacebookEmbed';
import { IframeWebview } from '../story/embeds/IframeWebview';
import { InstagramEmbed } from '../story/embeds/InstagramEmbed';
import { StoryCardRelated } from '../story/related/StoryCardRelated';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { classifyLiveblogChunk, type LiveblogChunkDrawing } from './classifyLiveblogChunk';
import { liveblogBodyVariant } from './liveblogBodyVariant';
import type { LiveblogPost } from './liveblogTypes';
import { windowImageSize, windowPictureAddress } from './windowImageSize';

/** A related record of a post body, handed back when its card is pressed. */
export type LiveblogRelatedRecord = UnknownRecord;

export interface LiveblogPostBodyProps {
  readonly body?: LiveblogPost['body'];
  /** The accent colour: quotes' rule and related cards. */
  readonly color?: string;
  /** The colour of links in the text. */
  readonly anchorColor?: string;
  /**
   * Receives the record that was drawn, which for a replaced video is the fallback and not the
   * original.
   */
  readonly relatedLinkHandler?: (related: LiveblogRelatedRecord) => void;
  /** Gives the record drawn in place of a related video. */
  readonly relatedVideoFallbackHandler?: (related: LiveblogRelatedRecord) => unknown;
  /**
   * On Android it is not called, but it must still be given for links to be pressable.
   */
  readonly webLinkHandler?: (address: string) => void;
}

const LOCATION = 'LiveblogPostBody';
const TWITTER = 'twitter';

/** Android hands a link of a post's text to the system; the other platforms to the screen. */
function linkOpener(webLinkHandler: LiveblogPostBodyProps['webLinkHandler']) {
  // The missing handler is checked first, so without one a link stays inert on Android as well.
  if (!webLinkHandler || !isAndroid) return webLinkHandler;
  return (address: string) => {
    openSecureLink(address, LOCATION, ANY_HOST);
  };
}

/** The related card's date: none for a missing or unreadable publish date. */
function relatedDateTime(record: UnknownRecord): string | undefined {
  // formatTime may throw on a date it cannot read; catching it here costs the card its date and
  // not the whole body its render.
  try {
    return formatTime(readString(record, 'publishDate')).dateTime;
  } catch {
    return undefined;
  }
}

/**
 * Gives undefined, not an empty string, for a missing or non-string field, so that callers can
 * chain a default with ??. An empty string in the record is kept and stops that chain.
 */
function textOf(record: UnknownRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Fields are read by textOf, so a value of another type is dropped: a rating of 4 as a number is
 * not shown, "4" is. The press handler closes over the record, so the caller gets back the same
 * object it supplied.
 */
function RelatedCard({
  record,
  color,
  relatedLinkHandler,
}: {
  record: UnknownRecord;
  color?: string;
  relatedLinkHandler?: LiveblogPostBodyProps['relatedLinkHandler'];
}) {
  return (
    <StoryCardRelated
      type={textOf(record, 'type')}
      title={textOf(record, 'title')}
      duration={textOf(record, 'duration')}
      rating={textOf(record, 'rating')}
      // The record's own texts of these names win over what the card is given.
      color={textOf(record, 'color') ?? color}
      dateTime={textOf(record, 'dateTime') ?? relatedDateTime(record)}
      imageUri={
        textOf(record, 'imageUri') ??
        windowPictureAddress(getKey(record, 'image.renditions.original'))
      }
      linkHandler={relatedLinkHandler ? () => relatedLinkHandler(record) : undefined}
    />
  );
}

/**
 * Takes the body's props without the body itself, plus one classified chunk, and returns the view
 * for its kind.
 */
function ChunkView({
  drawing,
  ...props
}: Omit<LiveblogPostBodyProps, 'body'> & { drawing: LiveblogChunkDrawing }) {
  const { color, anchorColor, relatedLinkHandler, relatedVideoFallbackHandler } = props;
  // The kind also narrows the type, so each case can read only the fields that its own drawing
  // carries.
  switch (drawing.kind) {
    case 'nothing':
      return null;
    case 'text':
      return (
        <BodyHtml
          html={drawing.html}
          variant={liveblogBodyVariant}
          anchorColor={anchorColor}
          webLinkHandler={linkOpener(props.webLinkHandler)}
        />
      );
    case 'embed':
      switch (drawing.embed) {
        case 'tweet':
          return <IframeWebview url={drawing.address} type={TWITTER} />;
        case 'fb':
          return <FacebookEmbed url={drawing.address} />;
        case 'insta':
          return <InstagramEmbed url={drawing.address} />;
        case 'static':
          return <IframeWebview url={drawing.address} scrollEnabled={false} />;
      }
      // Reached when no embed name matches; it also keeps such a chunk from falling through into
      // the image case.
      return null;
    // The credit sits inside the caption's text and depends on it: "El pleno" with credit "EFE"
    // reads "El pleno Vía EFE", while a credit without a caption is not drawn. The window size
    // comes last in the style list, so it wins over styles.image.
    case 'image':
      return (
        <View>
          <VexImageDeprecated
            source={{ uri: windowPictureAddress(drawing.rendition) }}
            style={[styles.image, windowImageSize()]}
          />
          {drawing.caption ? (
            <TextCVX style={styles.caption}>
              {drawing.caption}
              {drawing.credit ? (
                <TextCVX style={styles.credit}> Vía {drawing.credit}</TextCVX>
              ) : null}
            </TextCVX>
          ) : null}
        </View>
      );
    // The rule on the left takes the accent colour, or black without one; a quote with no source
    // is drawn as its text alone.
    case 'quote':
      return (
        <View style={[styles.quote, { borderLeftColor: color ?? getStyle('colors.black') }]}>
          <TextCVX style={liveblogBodyVariant.styles.bodyText}>{drawing.text}</TextCVX>
          {drawing.source ? <TextCVX style={styles.quoteSource}>{drawing.source}</TextCVX> : null}
        </View>
      );
    case 'related': {
      // Only a video is swapped, and only when a handler is given; other related records are drawn
      // as they are. With a handler, { title: 'Video original' } may come back as { title: 'Otro
      // video' }, and the second is then both drawn and handed to relatedLinkHandler.
      const fallback =
        drawing.isVideo && relatedVideoFallbackHandler
          ? relatedVideoFallbackHandler(drawing.record)
          : drawing.record;
      // The fallback handler may return anything, so a result that is not a record, such as null,
      // hides the card; the original video is not used in its place.
      if (!isRecord(fallback)) return null;
      return (
        <RelatedCard record={fallback} color={color} relatedLinkHandler={relatedLinkHandler} />
      );
    }
  }
}

/** A post's body: its HTML text, embeds, images, quotes and related cards in order. */
export function LiveblogPostBody({ body, ...props }: LiveblogPostBodyProps) {
  // A body without this field counts as having no chunks and gives an empty View; a field that is
  // present but not a list gives null.
  const chunks = getKey(body, 'referentialText', []);
  if (!Array.isArray(chunks)) return null;
  // Chunks are keyed by their position, so one put in at the front makes each later place draw a
  // different chunk.
  return (
    <View>
      {chunks.map((chunk, index) => (
        <View key={index}>
          <ChunkView drawing={classifyLiveblogChunk(chunk)} {...props} />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin moves a picture 16 to the left, while captions and quotes stay in line with
 * the text. Fonts and colours are read once, as the module loads.
 */
const styles = StyleSheet.create({
  image: { marginLeft: -16, marginBottom: 8 },
  caption: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: getStyle('colors.grayAlt2'),
    marginBottom: 16,
  },
  credit: { color: getStyle('colors.grayLightAlt2') },
  quote: { borderLeftWidth: 3, paddingLeft: 12, marginVertical: 16 },
  quoteSource: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 18,
    color: getStyle('colors.grayAlt2'),
    fontFamily: isRuriveza ? FONT_FAMILY.POPPINS_REGULAR : FONT_FAMILY.SLAB_BOLD,
  },
});
