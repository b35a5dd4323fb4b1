import type { ImageSourcePropType } from 'react-native';

// Metro's require() of an image is untyped; what it gives is the image's
// source, stated here once for every bundled picture.
export const imageAsset = (required: unknown): ImageSourcePropType =>
  required as ImageSourcePropType;
