import type { StyleProp, ViewStyle } from 'react-native';

// The style of the box that holds the company list's rows, given the height
// of everything in it (listContentBox.ts / listContentBox.web.ts).
export type ListContentBoxPair = {
  listContentBox: (height: number) => StyleProp<ViewStyle>;
};
