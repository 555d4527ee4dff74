/** Sets the user's reaction to a content, replacing any earlier one. */
const addReaction = `
  mutation addReaction($contentId: ID!, $reaction: Reaction!) {
    addReaction(contentId: $contentId, reaction: $reaction) {
      reaction {
        content
      }
    }
  }
`;

export default addReaction;
