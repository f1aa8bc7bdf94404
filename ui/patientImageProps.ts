import { type ImageStyle, type StyleProp } from 'react-native';

export interface PatientImageProps {
  /** The picture's path on the API host, as its record names it. */
  path: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
}
