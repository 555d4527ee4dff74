/** Bare field list of an image with its original rendition, pasted into a selection. */
const image = `
  type
  uid
  title
  caption
  credit
  renditions {
    original {
      href
      width
      height
      focusPoint {
        x
        y
      }
    }
  }
`;

export default image;
