import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Point } from './geometry';

// Phones pinch with their fingers; only the web has a wheel to zoom with.
export const useWheelZoom: (
  target: RefObject<View | null>,
  zoomBy: (factor: number, at: Point) => void,
) => void = () => undefined;
