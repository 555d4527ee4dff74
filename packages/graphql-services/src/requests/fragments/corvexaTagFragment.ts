/*
 * Builds a fragment on CorvexaTag from pasted field groups, taking the author group without uri
 * where the article, video and slideshow fragments ask for it.
 */
import { authorFieldsWithoutUri, nodeFields } from '../templates/fieldGroups';
import image from '../templates/image';

const corvexaTagFragment = `
  fragment corvexaTagFragment on CorvexaTag {
    type
    uid
    uri
    vertical
    title
    description
    updateDate
    publishDate
    expirationDate
    parent {${nodeFields}}
    image {${image}}
    authors {${authorFieldsWithoutUri}}
    hierarchy {${nodeFields}}
  }
`;

export default corvexaTagFragment;
