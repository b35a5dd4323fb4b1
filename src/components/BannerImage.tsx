import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { tovraBlue, white } from '../core/constants';
import { pageMargin } from './DetailScroll';

type BannerImageProps = {
  source: ImageSourcePropType;
};

// Fixed at start: turning or resizing the window later must not make the
// pages jump.
const bannerHeight = Dimensions.get('window').width * 0.3;

// An Image with an empty address would make the web fetch the page itself.
const isEmptyAddress = (source: ImageSourcePropType): boolean =>
  typeof source === 'object' && 'uri' in source && source.uri === '';

export const BannerImage = ({ source }: BannerImageProps) => (
  <View style={styles.strip} testID="banner-image">
    {!isEmptyAddress(source) && (
      <Image
        source={source}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  // The strip opens a detail page and runs across its full width, through the
  // page's margin.
  strip: {
    alignSelf: 'stretch',
    marginHorizontal: -pageMargin,
    marginTop: -pageMargin,
    height: bannerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: tovraBlue,
  },
  image: { width: '100%', height: '100%' },
});
