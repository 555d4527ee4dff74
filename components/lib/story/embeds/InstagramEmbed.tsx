/*
 * Draws an Instagram post from two answers. An effect asks the oEmbed service first, and that
 * answer fills the card; if the address holds a post id, the post page is then fetched for avatar,
 * followers, likes and comments. Both requests carry a signal, and an answer whose signal is
 * aborted changes no state. Nothing is drawn while the card is null, which covers the wait,
 * missing credentials and a failure of either request. Presses leave through openSecureLink with
 * the hosts allowed for that link.
 */
import { hostsOf, SOCIAL_NETWORKS } from '@commons/config/linkHosts';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { readNumber, readString } from '@commons/helpers/pathGetter';
import { TouchableNative } from '../../buttons/TouchableNative';
import { Icon } from '../../buttons/Icon';
import { libraryConfig } from '../../config/libraryConfig';
import { pageAddress } from '../../constants/serviceAddress';
import { FastImage } from '../../images/FastImage';
import { openSecureLink } from '../../share/openSecureLink';
import { VexText, VexTextBold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { fetchInstagramOembed, fetchInstagramPostPage } from './embedRequests';
import { embedServiceBase } from './embedServices';
import {
  instagramCaption,
  instagramPostId,
  NO_POST_DETAILS,
  readInstagramPostPage,
  type InstagramPostDetails,
} from './instagramPost';
import { useLatestRequest } from './useLatestRequest';

export interface InstagramEmbedProps {
  /** The post's address. */
  readonly url: string;
}

/** What the oEmbed answer gives the card. */
interface InstagramCard {
  /**
   * Kept whole, because the author's name and the thumbnail size are read from it at each drawing.
   */
  readonly response: Readonly<Record<string, unknown>>;
  /**
   * When empty, the picture and its link are left out.
   */
  readonly thumbnail: string;
  readonly title: string;
}

/**
 * Stands in for the card's width until the first layout reports the real one.
 */
const INITIAL_WIDTH = 320;
const OPEN_LOCATION = 'InstagramEmbed.open';

/** The header value the social app speaks with, put together when asked and never kept. */
function authorizationHeader(): string | null {
  // A library set up without social accounts draws no embed rather than failing.
  const facebook = libraryConfig.social?.facebook;
  // Both parts are needed, so an empty or null id or token counts as no account, and the null
  // result stops the effect before any request.
  if (!facebook?.id || !facebook.clientToken) return null;
  return `Bearer ${facebook.id}|${facebook.clientToken}`;
}

/**
 * A link around its children, used for the picture and for the row of counts. The label is spoken
 * in place of the content, which matters for the picture, as it has no text.
 */
function Pressed({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableNative accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {children}
    </TouchableNative>
  );
}

/** An Instagram post as a card of the app's own: author, picture, likes, comments and caption. */
function InstagramEmbedBase({ url }: InstagramEmbedProps) {
  // Null means draw nothing, both before the first answer and after a failed one.
  const [card, setCard] = useState<InstagramCard | null>(null);
  // Separate from the card, so the card can appear first and gain these pieces when the page
  // arrives. Each piece that is empty leaves its row out.
  const [details, setDetails] = useState<InstagramPostDetails>(NO_POST_DETAILS);
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const startOembedRequest = useLatestRequest();
  // The page request has its own holder, so starting it does not go through the one that issued
  // the oEmbed signal, which is still in use at that moment.
  const startPageRequest = useLatestRequest();

  // Runs again for a new address. The credentials are read on each run, so a configuration set
  // before mounting is enough.
  useEffect(() => {
    const authorization = authorizationHeader();
    if (authorization === null) return;
    // Second step of the load, called only from the oEmbed handler. It returns at once and settles
    // its state later.
    const loadPostPage = (postId: string) => {
      const signal = startPageRequest();
      fetchInstagramPostPage(postId, signal)
        .then((page) => {
          if (!signal.aborted) setDetails(readInstagramPostPage(page));
        })
        .catch(() => {
          // An aborted request can also end here, and it must not clear a card it no longer
          // belongs to. For a live signal, a failing page removes the whole card instead of
          // leaving it without its counts.
          if (signal.aborted) return;
          setCard(null);
          setDetails(NO_POST_DETAILS);
        });
    };
    const signal = startOembedRequest();
    fetchInstagramOembed(url, authorization, signal)
      .then((response) => {
        if (signal.aborted) return;
        // Null for an address that is not a post, such as a profile. The card is then drawn from
        // the oEmbed answer with the empty details.
        const postId = instagramPostId(url);
        if (postId !== null) loadPostPage(postId);
        // Set in the same handler that started the page request. That request can only settle
        // later, so its failure clears this card and not the other way round.
        setCard({
          response,
          thumbnail: readString(response, 'thumbnail_url'),
          title: instagramCaption(readString(response, 'html')),
        });
      })
      .catch(() => {
        // The card stays empty.
      });
  }, [url, startOembedRequest, startPageRequest]);

  // Placed after all the hooks, since React needs them to run in the same order at every drawing.
  if (card === null) return null;
  const { response, thumbnail, title } = card;
  const author = readString(response, 'author_name');
  // Scales the picture to the measured width and keeps its shape: 640 by 320 in a card 320 wide
  // gives 320 * 320 / 640 = 160. A width of 0 gives height 0, which avoids dividing by zero.
  const thumbnailWidth = readNumber(response, 'thumbnail_width');
  const thumbnailHeight =
    thumbnailWidth > 0 ? (readNumber(response, 'thumbnail_height') * width) / thumbnailWidth : 0;
  const openPost = () => openSecureLink(url, OPEN_LOCATION, SOCIAL_NETWORKS);
  // The name is encoded so that a slash or question mark in it stays within one path segment. The
  // allowed hosts come from the same base as the address, so the two agree in every build.
  const openProfile = () =>
    // The profile's address is the build's own Instagram site with the author's name.
    openSecureLink(
      pageAddress(embedServiceBase('instagramSite'), `/${encodeURIComponent(author)}`),
      OPEN_LOCATION,
      hostsOf(embedServiceBase('instagramSite')),
    );
  // A new width draws the card again, and the picture's height follows from it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.card}>
      <View onLayout={onLayout}>
        <View style={styles.header}>
          <View style={styles.author}>
            {details.avatar ? (
              <FastImage
                source={{ uri: details.avatar }}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View>
              <VexTextBold>{author}</VexTextBold>
              {details.followers ? (
                <VexText style={styles.small}>{details.followers}</VexText>
              ) : null}
            </View>
          </View>
          <TouchableNative
            accessibilityRole="button"
            onPress={openProfile}
            style={styles.profileButton}
          >
            <VexTextBold style={styles.profileText}>View Profile</VexTextBold>
          </TouchableNative>
        </View>
        {thumbnail ? (
          <Pressed label="Abrir publicación de Instagram" onPress={openPost}>
            <FastImage
              source={{ uri: thumbnail }}
              style={{ width: '100%', height: thumbnailHeight }}
              accessibilityIgnoresInvertColors
            />
          </Pressed>
        ) : null}
        <Pressed label="Ver en Instagram" onPress={openPost}>
          <View style={styles.counts}>
            {details.likes ? (
              <View style={styles.count}>
                <Icon name="heart" size={16} />
                <VexText style={styles.small}>{details.likes}</VexText>
              </View>
            ) : null}
            {details.comments ? (
              <View style={styles.count}>
                <Icon name="liveblogComment" size={16} />
                <VexText style={styles.small}>{details.comments}</VexText>
              </View>
            ) : null}
          </View>
        </Pressed>
        <VexText style={styles.caption}>{title}</VexText>
      </View>
    </View>
  );
}

/**
 * The only prop is a string, so a parent drawing again with the same address does not draw the
 * card again.
 */
export const InstagramEmbed = memo(InstagramEmbedBase);

/**
 * The theme colours are read once, when the module loads, so the theme must be in place before
 * this import.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: getStyle('colors.white'),
    borderColor: getStyle('colors.grayLightAlt7'),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    marginBottom: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  small: { fontSize: 12 },
  profileButton: {
    backgroundColor: getStyle('colors.blueLink'),
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  profileText: { color: getStyle('colors.white'), fontSize: 12 },
  counts: { flexDirection: 'row', gap: 16, paddingHorizontal: 10, paddingTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { padding: 10 },
});
