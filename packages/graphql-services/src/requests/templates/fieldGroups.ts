import image from './image';
import socialNetwork from './socialNetwork';

/** The fields of a node under `hierarchy` and `parent`. */
export const nodeFields = `
  uuid
  uri
  name
  title
`;

const NAMED_NETWORKS = [
  'facebookUrl',
  'googleUrl',
  'instagramUrl',
  'linkedinUrl',
  'pinterestUrl',
  'snapchatUrl',
  'twitterUrl',
  'youTubeUrl',
] as const;

const namedNetworks = NAMED_NETWORKS.map((network) => `${network} {${socialNetwork}}`).join('\n');

const authorFieldsAfterUri = `
  socialNetworks {
    ${namedNetworks}
  }
  link
  mediaCompany
  designation
  description
  address
  phoneNumber
  website
`;

/** The fields of an author under `authors`. */
export const authorFields = `
  fullName
  image {${image}}
  uri
  ${authorFieldsAfterUri}
`;

/** The author fields of a tag page, which the service gives without `uri`. */
export const authorFieldsWithoutUri = `
  fullName
  image {${image}}
  ${authorFieldsAfterUri}
`;
