import type { ViewStyle } from 'react-native';

export const networkLogosStyles = {
  channelWrapper: ({ useTablet }: { useTablet?: boolean }): ViewStyle => ({
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: useTablet ? 'column' : 'row',
  }),
  /** Wider layouts space the boxes by channel; on the phone every box is alike. */
  logo: (_props: { channel?: string }): ViewStyle => ({ alignSelf: 'flex-start', marginLeft: 10 }),
};

export default networkLogosStyles;
