import { View } from 'react-native';

import type { CellFramePair } from './cellFrameType';

export const CellFrame = (({ style, onFocusCapture, children }) => (
  <View style={style} onFocusCapture={onFocusCapture}>
    {children}
  </View>
)) satisfies CellFramePair['CellFrame'];
