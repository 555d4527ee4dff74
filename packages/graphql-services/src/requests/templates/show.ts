import { authorFields, nodeFields } from './fieldGroups';
import image from './image';
import socialNetwork from './socialNetwork';

/** Bare field list of a show, pasted into the show branch of a content selection. */
const show = `
  authors {${authorFields}}
  airTime
  cardLabel
  contentPriority
  description
  expirationDate
  headerLogo {${image}}
  hierarchy {${nodeFields}}
  highImpactImages {
    desktop {${image}}
    mobile {${image}}
  }
  image {${image}}
  parent {${nodeFields}}
  publishDate
  showCardArtwork {${image}}
  socialNetworks {${socialNetwork}}
  title
  trailerMcpId
  type
  uid
  updateDate
  uri
  vertical
`;

export default show;
