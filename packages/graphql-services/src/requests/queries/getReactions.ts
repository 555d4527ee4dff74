/** The reaction counts of up to 25 contents, with the user's own reaction to each. */
const getReactions = `
  query getReactions($contentIds: [ID!]!) {
    getReactions(contentIds: $contentIds) {
      reactions {
        contentId
        userReaction
        counts {
          reaction
          count
        }
      }
    }
  }
`;

export default getReactions;
