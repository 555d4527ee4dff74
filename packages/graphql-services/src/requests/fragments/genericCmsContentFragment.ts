/** A record of a type the schema does not spell out: its own fields come as one JSON text. */
const genericCmsContentFragment = `
  fragment genericCmsContentFragment on GenericCmsContent {
    json
  }
`;

export default genericCmsContentFragment;
