/*
 * Builds the text of a fragment on Article, with the node, image and author field groups pasted in
 * when the module loads; a document that spreads it by name must also append this text, and body
 * blocks other than TextParagraph answer just their __typename.
 */
import { authorFields, nodeFields } from '../templates/fieldGroups';
import image from '../templates/image';

const articleFragment = `
  fragment articleFragment on Article {
    type
    uid
    uri
    title
    description
    vertical
    updateDate
    publishDate
    expirationDate
    body {
      __typename
      ... on TextParagraph {
        type
        value
      }
    }
    recipeData {
      totalMinutes
      difficulty
      mealTypes
    }
    jobListingData {
      cityName
      employment
      website
    }
    askExpertData {
      phoneNumber
      website
    }
    horoscopeData {
      signData {
        type
        uid
        uri
      }
      horoscopeDate
      horoscopeDescription
    }
    parent {${nodeFields}}
    image {${image}}
    authors {${authorFields}}
    hierarchy {${nodeFields}}
    jwRecommendationChannel
  }
`;

export default articleFragment;
