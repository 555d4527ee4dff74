import { Image, type ImageProps } from 'react-native';
import lockImage from '../../assets/images/ico_locked.png';

export type LockIconProps = Omit<ImageProps, 'source'>;

/** The library's lock picture; every prop the caller gives goes to the image. */
export function LockIcon(props: LockIconProps) {
  return <Image source={lockImage} {...props} />;
}
