import show from './show';

/** The selection of a mixed content list: each type's fragment, and the show fields pasted in. */
const contentSelection = `
  __typename
  ... on Article {
    ...articleFragment
  }
  ... on CorvexaTag {
    ...corvexaTagFragment
  }
  ... on Show {${show}}
  ... on Video {
    ...videoFragment
  }
  ... on Slideshow {
    ...slideshowFragment
  }
  ... on GenericCmsContent {
    ...genericCmsContentFragment
  }
`;

export default contentSelection;
