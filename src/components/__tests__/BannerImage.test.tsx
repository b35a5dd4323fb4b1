import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BannerImage } from '../BannerImage';

const strip = () => screen.getByTestId('banner-image');
const stripHeight = () => StyleSheet.flatten(strip().props.style).height;

describe('BannerImage', () => {
  test('keeps the height it took from the window at start when the window changes', async () => {
    const { width, height } = Dimensions.get('window');
    const startHeight = width * 0.3;
    await render(<BannerImage source={{ uri: 'https://example.com/logo.png' }} />);
    expect(stripHeight()).toBeCloseTo(startHeight);

    const turned = { width: height, height: width, scale: 2, fontScale: 1 };
    await act(() => Dimensions.set({ window: turned, screen: turned }));
    await screen.rerender(<BannerImage source={{ uri: 'https://example.com/other.png' }} />);
    expect(stripHeight()).toBeCloseTo(startHeight);
    await screen.unmount();

    await render(<BannerImage source={{ uri: 'https://example.com/logo.png' }} />);
    expect(stripHeight()).toBeCloseTo(startHeight);
  });

  test.each([
    ['an empty address', { uri: '' }, false],
    ['a remote address', { uri: 'https://example.com/logo.png' }, true],
    ['a shipped image', 1, true],
  ])('with %s the strip holds an image: %s', async (_, source, hasImage) => {
    await render(<BannerImage source={source} />);
    if (hasImage) expect(strip()).not.toBeEmptyElement();
    else expect(strip()).toBeEmptyElement();
  });
});
