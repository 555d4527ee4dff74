/*
 * Builds a fragment on Slideshow, pasting one image selection into both cardImages and image, so a
 * change to that template alters the two fields together.
 */
import { authorFields, nodeFields } from '../templates/fieldGroups';
import image from '../templates/image';

const slideshowFragment = `
  fragment slideshowFragment on Slideshow {
    authors {${authorFields}}
    cardLabel
    contentPriority
    cardImages {${image}}
    description
    expirationDate
    hierarchy {${nodeFields}}
    image {${image}}
    jwRecommendationChannel
    parent {${nodeFields}}
    publishDate
    slideCount
    slideshowType
    title
    type
    uid
    updateDate
    uri
    vertical
  }
`;

export default slideshowFragment;
