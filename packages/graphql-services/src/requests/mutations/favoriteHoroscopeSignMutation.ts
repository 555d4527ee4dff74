import articleFragment from '../fragments/articleFragment';
import corvexaTagFragment from '../fragments/corvexaTagFragment';
import genericCmsContentFragment from '../fragments/genericCmsContentFragment';
import slideshowFragment from '../fragments/slideshowFragment';
import videoFragment from '../fragments/videoFragment';
import contentSelection from '../templates/contentSelection';

/** The text of the add and remove mutations of a favourite sign, which differ only by name. */
export function favoriteHoroscopeSignMutation(name: string): string {
  return `
  mutation ${name}($signId: ID!, $requestingUrl: String!) {
    ${name}(signId: $signId, requestingUrl: $requestingUrl) {
      ids
      items {${contentSelection}}
    }
  }
${articleFragment}
${genericCmsContentFragment}
${corvexaTagFragment}
${videoFragment}
${slideshowFragment}`;
}
