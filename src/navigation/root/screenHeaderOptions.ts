import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenHeader } from '../header/headerDeclaration';

/** What a root-stack screen is shown with. */
export interface RootScreenProps {
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/** How a screen declares the header the stack draws over it. */
export type ScreenHeaderOptions = (props: RootScreenProps) => ScreenHeader;
