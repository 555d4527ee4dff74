import type { ComponentType } from 'react';
import type { UriProps, XmlProps } from 'react-native-svg';
import { Svg } from './vectorShapes';
import { createCodeRegistry } from '../codeRegistry/createCodeRegistry';
import { useRegisteredCode } from '../codeRegistry/useRegisteredCode';

interface DocumentViews {
  readonly SvgUri: ComponentType<UriProps>;
  readonly SvgXml: ComponentType<XmlProps>;
}

/*
 * On the web, drawing a whole SVG document takes the vector library's parser and its web
 * elements: they come as a chunk of their own with the first document drawn, which no first
 * screen has. A failed load is not reported: the document keeps its empty box, and the next
 * document drawn asks for the chunk anew.
 */
const documentViews = createCodeRegistry<'documents', DocumentViews>(() => undefined, {
  documents: () => import('react-native-svg').then(({ SvgUri, SvgXml }) => ({ SvgUri, SvgXml })),
});

/** The box a document fills while its code loads, so that nothing moves when it draws. */
function EmptyDocumentBox({ width, height, viewBox, style }: UriProps | XmlProps) {
  return <Svg width={width} height={height} viewBox={viewBox} style={style} />;
}

/** The SVG document at `uri`. */
export function SvgUri(props: UriProps) {
  const views = useRegisteredCode(documentViews, 'documents');
  return views ? <views.SvgUri {...props} /> : <EmptyDocumentBox {...props} />;
}

/** The SVG document written in `xml`. */
export function SvgXml(props: XmlProps) {
  const views = useRegisteredCode(documentViews, 'documents');
  return views ? <views.SvgXml {...props} /> : <EmptyDocumentBox {...props} />;
}
