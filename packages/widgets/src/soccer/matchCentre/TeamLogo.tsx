import { memo, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { Icon } from '../../icons/Icon';
import { teamLogoSizeStyles, type TeamBlockSize } from '../../matchCards/teamLogoSizeStyles';

export interface TeamLogoProps {
  uri?: string | null;
  size?: TeamBlockSize;
  style?: StyleProp<ImageStyle>;
  /** Used by the web flavour of the kit only. */
  className?: string;
}

const FALLBACK_ICON: Partial<Record<TeamBlockSize, number>> = {
  medium: 40,
  large: 70,
  small: 24,
  xxsmall: 20,
};

function TeamLogoComponent({ uri, size = 'small', style }: TeamLogoProps) {
  // A crest that failed once stays the fallback for the life of this logo.
  const [validImage, setValidImage] = useState(true);
  if (validImage && typeof uri === 'string' && uri !== '') {
    return (
      <Image
        source={{ uri }}
        resizeMode="contain"
        onError={() => setValidImage(false)}
        style={[teamLogoSizeStyles.team({ size }), style]}
      />
    );
  }
  return (
    <View style={teamLogoSizeStyles.wrapper({ size })} testID="team-logo-fallback">
      <Icon
        name="defaultTeam"
        viewBox="0 0 256 256"
        size={FALLBACK_ICON[size] ?? 32}
        style={style}
      />
    </View>
  );
}

/** A team's crest, or the neutral crest when it has none or its image cannot be loaded. */
export const TeamLogo = memo(TeamLogoComponent);

export default TeamLogo;
