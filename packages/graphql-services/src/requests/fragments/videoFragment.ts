/*
 * Builds the text of a fragment on Video from its own fields and pasted groups. The show fields go
 * in as plain text, the same template that fills the Show branch of a mixed content list, so an
 * edit there changes both places. Documents spreading this fragment must append its text.
 */
import { authorFields, nodeFields } from '../templates/fieldGroups';
import image from '../templates/image';
import show from '../templates/show';

const videoFragment = `
  fragment videoFragment on Video {
    authors {${authorFields}}
    authRequired
    cardLabel
    contentPriority
    description
    durationString
    episodeNo
    expirationDate
    hierarchy {${nodeFields}}
    hasNextEpisode
    image {${image}}
    longform
    longformPlayList
    mcpid
    parent {${nodeFields}}
    publishDate
    previewUrl
    sharing {
      options {
        facebook {
          appId
          description
          imageUrl
          isFeedDialog
          title
          url
        }
        mail {
          body
          subject
        }
        twitter {
          title
          url
          via
        }
        whatsapp {
          title
          url
        }
      }
    }
    show {${show}}
    source
    title
    type
    uid
    updateDate
    uri
    vertical
  }
`;

export default videoFragment;
