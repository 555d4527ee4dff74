/*
 * Draws one article chunk that has already been classified, choosing the output by the drawing's
 * kind. Text goes through a local html helper that fixes the variant, colours and link handler,
 * and embeds receive the same helper so their text matches the body. Chunk fields are untyped, so
 * they are read through checking helpers before they reach a typed component. Embed code is looked
 * up at draw time, with a placeholder box standing in until it is there.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { getStyle } from '../../theme/libTheme';
import { useRegisteredCodeAfterDraw } from '@widgets/codeRegistry/useRegisteredCodeAfterDraw';
import { storyEmbeds } from '../embeds/storyEmbeds';
import { youtubeBox } from '../embeds/youtubeBox';
import { StoryCardRelated } from '../related/StoryCardRelated';
import { BodyHtml } from './BodyHtml';
import type { BodyRendererVariant } from './bodyRendererVariants';
import { bodyFrames } from './bodyStyles';
import type { BodyChunkDrawing } from './classifyBodyChunk';
import type { StoryBodyObject } from './storyContentProps';

/**
 * The two colours serve different kinds: anchorColor reaches HTML text, while color tints quotes
 * and related cards. The handlers differ too: webLinkHandler gets an address, storyLinkHandler the
 * whole chunk.
 */
export interface BodyChunkProps {
  readonly drawing: BodyChunkDrawing;
  readonly variant: BodyRendererVariant;
  readonly anchorColor?: string;
  readonly color?: string;
  readonly contentStyles?: StyleProp<ViewStyle>;
  readonly storyLinkHandler?: (chunk: StoryBodyObject) => void;
  readonly webLinkHandler?: (address: string) => void;
}

/**
 * Typed as unknown so that includes accepts the chunk's unchecked type without a cast.
 */
const RELATED_TYPES: readonly unknown[] = [ARTICLE, SLIDESHOW, VIDEO];
/** An embed's page starts one point high and grows to the height it reports. */
const EMBED_PLACEHOLDER = { minHeight: 1 };

/**
 * A numeric string such as "1200" is not converted; it gives undefined, as a missing field does.
 */
function readNumber(record: UnknownRecord, field: string): number | undefined {
  const value = record[field];
  return typeof value === 'number' ? value : undefined;
}

/**
 * The focus point is kept only when both x and y are numbers. A point with x alone becomes null,
 * not a half-filled object.
 */
function renditionOf(chunk: UnknownRecord): RenditionImage {
  const { focusPoint } = chunk;
  const point =
    isRecord(focusPoint) && typeof focusPoint.x === 'number' && typeof focusPoint.y === 'number'
      ? { x: focusPoint.x, y: focusPoint.y }
      : null;
  return {
    href: readString(chunk, 'href'),
    width: readNumber(chunk, 'width'),
    height: readNumber(chunk, 'height'),
    focusPoint: point,
  };
}

/**
 * Computed once when the module loads. The 16 / 9 ratio applies only if the theme's value is null
 * or undefined.
 */
const ARTICLE_IMAGE = { aspectRatio: getStyle('images.aspectRatio.articleImage') ?? 16 / 9 };

/**
 * A component of its own because it calls a hook: BodyChunk reaches embeds in just one branch of
 * its switch, and hooks must run in the same order on every render.
 */
function EmbedDrawing({
  drawing,
  html,
}: {
  drawing: Extract<BodyChunkDrawing, { kind: 'embed' }>;
  html: (markup: string) => ReactNode;
}) {
  const { embed, address } = drawing;
  const Embed = useRegisteredCodeAfterDraw(storyEmbeds, embed);
  // The html helper is passed on so that an embed can draw markup in the body's own style, for
  // example a post's link while the post loads.
  if (Embed) return <Embed address={address} html={html} />;
  // Until its code comes, the embed's place holds the box it starts with.
  return (
    <View
      style={embed === 'ytb' ? youtubeBox(DimensionsHelper.get('window').width) : EMBED_PLACEHOLDER}
    />
  );
}

/** One classified chunk of an article body. */
export function BodyChunk({
  drawing,
  variant,
  anchorColor,
  color,
  contentStyles,
  storyLinkHandler,
  webLinkHandler,
}: BodyChunkProps) {
  const html = (markup: string) => (
    <BodyHtml
      html={markup}
      variant={variant}
      anchorColor={anchorColor}
      webLinkHandler={webLinkHandler}
      contentStyles={contentStyles}
    />
  );
  switch (drawing.kind) {
    case 'nothing':
      return null;
    case 'html':
      return html(drawing.html);
    case 'embed':
      // Text before the embed's marker is drawn first. If it is only whitespace it is skipped, so
      // no empty text block sits above the embed.
      return (
        <>
          {drawing.leadingHtml.trim() === '' ? null : html(drawing.leadingHtml)}
          <EmbedDrawing drawing={drawing} html={html} />
        </>
      );
    // The variant decides which fields are read: the legacy form needs just imageUri, the other a
    // rendition with href, size and focus point.
    case 'image':
      return variant.imageForm === 'legacy' ? (
        <VexImageDeprecated
          source={{ uri: readString(drawing.image, 'imageUri') }}
          style={bodyFrames.legacyImage}
        />
      ) : (
        <VexImage image={renditionOf(drawing.image)} targetImage={ARTICLE_IMAGE} />
      );
    // The caller's colour comes last in the style list, so it overrides the variant's quote
    // colour. Text that is not a string draws as an empty quote.
    case 'quote':
      return (
        <View style={[contentStyles, bodyFrames.quote]}>
          <TextCVX style={[variant.styles.quote, color !== undefined && { color }]}>
            {typeof drawing.text === 'string' ? drawing.text : ''}
          </TextCVX>
        </View>
      );
    // A chunk whose type is not in RELATED_TYPES still draws the frame, but with no card inside.
    // The link handler is wrapped only when given, and the press then passes on the original
    // chunk, not the strings read for display.
    case 'related': {
      const { chunk } = drawing;
      return (
        <View style={bodyFrames.related}>
          {RELATED_TYPES.includes(chunk.type) ? (
            <StoryCardRelated
              type={readString(chunk, 'type')}
              title={readString(chunk, 'title')}
              imageUri={readString(chunk, 'imageUri')}
              duration={readString(chunk, 'duration')}
              dateTime={readString(chunk, 'dateTime')}
              rating={readString(chunk, 'rating')}
              color={color}
              linkHandler={storyLinkHandler ? () => storyLinkHandler(chunk) : undefined}
            />
          ) : null}
        </View>
      );
    }
  }
}
