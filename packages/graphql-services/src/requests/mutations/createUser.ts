/** Creates the anonymous user; sent without a token, it answers the user's access token. */
const createUser = `
  mutation createUser {
    createUser {
      accessToken
    }
  }
`;

export default createUser;
