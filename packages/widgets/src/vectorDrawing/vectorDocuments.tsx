/** The phones draw a whole SVG document, from its address or its text, with the vector library. */
export { SvgUri, SvgXml } from 'react-native-svg';
