import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { isValidArray } from '@commons/helpers/validators';
import { getNetworkLogo } from './getNetworkLogo';
import { networkLogosStyles } from './networkLogosStyles';

export interface NetworkLogosProps extends Omit<ViewProps, 'style'> {
  channels?: readonly string[] | null;
  /** White logos, for dark or coloured backgrounds. */
  isActive?: boolean;
  /** The compact logos. */
  useMobile?: boolean;
  /** Logos in a column instead of a row. */
  useTablet?: boolean;
  isTarvo?: boolean;
  /** Read by the web flavour of the kit only. */
  addNativeMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const MAX_LOGOS = 3;

/** The networks named, each once, in the order given: a feed may name one twice. */
const namedOnce = (channels: readonly unknown[]): string[] => [
  ...new Set(channels.filter((channel): channel is string => typeof channel === 'string')),
];

/** The logos of the first three networks that carry a match, in the order given. */
export function NetworkLogos({
  channels,
  isActive = false,
  useMobile = false,
  useTablet = false,
  isTarvo: _isTarvo,
  addNativeMargin: _addNativeMargin,
  style,
  className: _className,
  ...viewProps
}: NetworkLogosProps) {
  if (!isValidArray(channels) || !channels) return null;
  return (
    <View {...viewProps} style={[networkLogosStyles.channelWrapper({ useTablet }), style]}>
      {namedOnce(channels)
        .slice(0, MAX_LOGOS)
        .map((channel) => (
          <View key={`${channel}-wrapper`} style={networkLogosStyles.logo({ channel })}>
            {getNetworkLogo(channel, isActive, useMobile)}
          </View>
        ))}
    </View>
  );
}

export default NetworkLogos;
