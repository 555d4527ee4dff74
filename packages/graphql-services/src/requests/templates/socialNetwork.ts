/** Bare field list of one social network link, pasted into a selection. */
const socialNetwork = `
  text
  name
  url
  target
`;

export default socialNetwork;
