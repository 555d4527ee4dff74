import { ActivityIndicator } from 'react-native';
import { getStyle } from '../../theme/libTheme';

/** The spinner's size where its caller names none. */
export const LOADER_SIZE = 48;

export interface LoadingSpinnerProps {
  loaderSize?: number;
}

/** An indeterminate activity indicator in a square box of the given size. */
export function LoadingSpinner({ loaderSize = LOADER_SIZE }: LoadingSpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityLabel="Cargando"
      size={loaderSize}
      color={getStyle('colors.graySpinnerDefaultAndroid')}
    />
  );
}
