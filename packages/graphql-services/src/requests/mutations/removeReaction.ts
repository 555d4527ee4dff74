/** Takes the user's reaction to a content away. */
const removeReaction = `
  mutation removeReaction($contentId: ID!) {
    removeReaction(contentId: $contentId) {
      contentId
    }
  }
`;

export default removeReaction;
