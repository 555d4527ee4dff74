import type { ReactElement, ReactNode } from 'react';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import type { TopBarShowProps } from '@lib/topBar/TopBarShow';

/**
 * A bar drawn from its props. Declared as a method so that a declaration of any one bar is also
 * a declaration of "some bar", which is all that drawing it needs.
 */
type HeaderComponent<Props> = { draw(props: Props): ReactNode }['draw'];

/** A screen's header as its navigation options declare it: a bar and the props to draw it with. */
export interface HeaderDeclaration<Props extends object> {
  readonly header: HeaderComponent<Props>;
  readonly headerProps: Props;
}

/** The empty record: no header. */
export interface NoHeader {
  readonly header?: undefined;
}

/** The declarations the app's screens make. */
export type ScreenHeader =
  | HeaderDeclaration<TopBarHeaderProps>
  | HeaderDeclaration<TopBarBackProps>
  | HeaderDeclaration<TopBarShowProps>
  | NoHeader;

/** The one way to declare a header: the bar and its props are checked against each other here. */
export function declareHeader<Props extends object>(
  header: HeaderComponent<Props>,
  headerProps: NoInfer<Props>,
): HeaderDeclaration<Props> {
  return { header, headerProps };
}

/** Draws a declared header; nothing for the empty declaration. */
export function drawScreenHeader(declaration: ScreenHeader): ReactElement | null {
  if (declaration.header === undefined) return null;
  const { header: Header, headerProps }: HeaderDeclaration<object> = declaration;
  return <Header {...headerProps} />;
}
