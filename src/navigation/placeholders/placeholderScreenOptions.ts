import type { TopBarBackProps } from '@lib/topBar/TopBarBack';
import { brandBackBar } from '../header/brandBackBar';
import type { HeaderDeclaration } from '../header/headerDeclaration';
import type { BackNavigation } from '../root/goBackOrHome';

export interface PlaceholderScreenOptionsInput {
  readonly navigation: BackNavigation;
  readonly route: { readonly name: string };
}

/** The back bar of the "External" and "LiveGames" screens, titled with the route's name as it is. */
export function placeholderScreenOptions({
  navigation,
  route,
}: PlaceholderScreenOptionsInput): HeaderDeclaration<TopBarBackProps> {
  return brandBackBar(navigation, route.name);
}
