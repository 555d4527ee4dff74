/*
 * Composes the query for the favourite signs and their daily content. The shared selection spreads
 * five fragments by name, so their texts are appended after the operation; GraphQL rejects a
 * document with a missing or an unused fragment.
 */
import articleFragment from '../fragments/articleFragment';
import corvexaTagFragment from '../fragments/corvexaTagFragment';
import genericCmsContentFragment from '../fragments/genericCmsContentFragment';
import slideshowFragment from '../fragments/slideshowFragment';
import videoFragment from '../fragments/videoFragment';
import contentSelection from '../templates/contentSelection';

/** The user's favourite signs with each sign's content of the day for the given page. */
const getFavoriteHoroscopes = `
  query getUser($requestingUrl: String!) {
    getUser {
      favorites {
        horoscopes {
          signIds
          daily(requestingUrl: $requestingUrl) {${contentSelection}}
        }
      }
    }
  }
${articleFragment}
${genericCmsContentFragment}
${corvexaTagFragment}
${slideshowFragment}
${videoFragment}`;

export default getFavoriteHoroscopes;
